import { randomFrom, type Random } from '../platform/random';

// Only the sky's layers draw lots unseeded or in a range, so these travel in the sky's chunk.

/** `random.next() * (b - a) + a`, a uniform real between a and b. */
export function randRange(random: Random, a: number, b: number): number {
  return random.nextDouble() * (b - a) + a;
}

/** Lots that differ at every start: the sky's layers take these unless a test fixes them. */
export const unseededRandom = (): Random => randomFrom(Math.random);
