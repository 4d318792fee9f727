// Random sources: the layers and the digit shuffle take one of these so tests can fix the sequence.
export interface Random {
  /** Uniform real in [0, 1). */
  nextDouble(): number;
  /** Uniform integer in [0, max). */
  nextInt(max: number): number;
  nextBool(): boolean;
}

class FunctionRandom implements Random {
  constructor(private readonly next: () => number) {}
  nextDouble(): number {
    return this.next();
  }
  nextInt(max: number): number {
    return Math.floor(this.next() * max);
  }
  nextBool(): boolean {
    return this.next() < 0.5;
  }
}

/** A source that draws its reals from `next` (Math.random for the sky, a seeded generator for the digits). */
export const randomFrom = (next: () => number): Random => new FunctionRandom(next);

/**
 * A small deterministic generator (mulberry32 over a splitmix-style scrambled seed): the same seed
 * gives the same sequence in every browser, because it uses only 32-bit integer arithmetic.
 */
export function seededRandom(seed: number): Random {
  let state = Math.imul((seed | 0) ^ 0x9e3779b9, 0x85ebca6b) >>> 0;
  return new FunctionRandom(() => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
}

/** A source that replays fixed values in a loop; for tests of the painted layers. */
export function fixedRandom(values: readonly number[]): Random {
  let i = 0;
  return new FunctionRandom(() => values[i++ % values.length]);
}

/** Fisher–Yates shuffle in place. */
export function shuffle<T>(list: T[], random: Random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
