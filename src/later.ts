// What the game fetches once its first screen is up, in idle time or on first use: the overlay
// views, the sky's celebration painters and the offline worker's registration. One chunk and one stylesheet for them all cost the
// page two requests instead of one or two per view.
export { AboutTopScreen } from './top_screens/about';
export { HelpTopScreen } from './top_screens/help';
export { MenuTopScreen } from './top_screens/menu';
export { ProgressTopScreen } from './top_screens/progress';
export { StatisticsTopScreen } from './top_screens/statistics';
export { DailyResultPanel } from './widgets/daily_result';
export { FinalPainter } from './backgrounds/final';
export { FireworksPainter } from './backgrounds/firework';
export { ShootingStarPainter } from './backgrounds/shooting_star';
export { registerServiceWorker } from './platform/update_prompt';
