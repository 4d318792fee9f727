function isPrime(n: number): boolean {
  if (n < 2) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
}

/** Level numbers that send a shooting star: the primes below 500. */
export const primeLevels: ReadonlySet<number> = new Set(Array.from({ length: 499 }, (_, i) => i + 1).filter(isPrime));

/** What the first solve of a level earns: a shooting star on primes, fireworks on 1, every tenth and the last. */
export function celebrationsFor(level: number, levelCount: number): { fireworks: number; shootingStars: number } {
  let fireworks = level === 1 || level % 10 === 0 ? 1 : 0;
  if (level === levelCount) fireworks += 10;
  return { fireworks, shootingStars: primeLevels.has(level) ? 1 : 0 };
}

/**
 * The counters the painted sky reads every frame. A firework is queued half a second after a solve
 * and a shooting star a second after; the layers count them down as they finish.
 */
export class Celebrations {
  pendingFireworks = 0;
  pendingShootingStars = 0;

  launch({ fireworks, shootingStars }: { fireworks: number; shootingStars: number }): void {
    if (fireworks > 0) setTimeout(() => (this.pendingFireworks += fireworks), 500);
    if (shootingStars > 0) setTimeout(() => (this.pendingShootingStars += shootingStars), 1000);
  }

  fireworkFinished(): void {
    if (this.pendingFireworks > 0) this.pendingFireworks--;
  }

  shootingStarFinished(): void {
    if (this.pendingShootingStars > 0) this.pendingShootingStars--;
  }

  /** A new level keeps at most the one firework in the air. */
  settle(): void {
    this.pendingFireworks = this.pendingFireworks > 0 ? 1 : 0;
  }
}
