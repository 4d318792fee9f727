// What the game fetches once its first screen is up, in idle time or on first use: the overlay
// views with their texts, the sky's celebration painters and the offline worker's registration.
// One chunk and one stylesheet for them all cost the page two requests instead of one or two per view.
import { createElement } from 'preact';
import { AboutTopScreen as About } from './top_screens/about';
import { HelpTopScreen as Help } from './top_screens/help';
import { MenuTopScreen as Menu } from './top_screens/menu';
import { ProgressTopScreen as Progress } from './top_screens/progress';
import { StatisticsTopScreen as Statistics } from './top_screens/statistics';
import { DailyResultPanel as DailyResult } from './widgets/daily_result';
import { withLaterTexts } from './later_localizations';

// An overlay waiting for its language's texts looks as it does while its code comes.
const emptyOverlay = createElement('div', { class: 'overlay' });
export const AboutTopScreen = withLaterTexts(About, emptyOverlay);
export const HelpTopScreen = withLaterTexts(Help, emptyOverlay);
export const MenuTopScreen = withLaterTexts(Menu, emptyOverlay);
export const ProgressTopScreen = withLaterTexts(Progress, emptyOverlay);
export const StatisticsTopScreen = withLaterTexts(Statistics, emptyOverlay);
export const DailyResultPanel = withLaterTexts(DailyResult);
export { loadAddOnScreen } from './pages/add_on';
export { FinalPainter } from './backgrounds/final';
export { FireworksPainter } from './backgrounds/firework';
export { ShootingStarPainter } from './backgrounds/shooting_star';
export { registerServiceWorker } from './platform/update_prompt';
