// The celebration layers of the night sky, one lazy chunk: nothing needs them before the first
// solve, so they stay out of the first load (celebration_loader.ts fetches them).
export { FinalPainter } from './final';
export { FireworksPainter } from './firework';
export { ShootingStarPainter } from './shooting_star';
