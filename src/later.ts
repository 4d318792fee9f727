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
import { withViewTexts } from './view_localizations';

// An overlay waiting for its language's texts looks as it does while its code comes.
const emptyOverlay = createElement('div', { class: 'overlay' });
export const AboutTopScreen = withViewTexts(About, emptyOverlay);
export const HelpTopScreen = withViewTexts(Help, emptyOverlay);
export const MenuTopScreen = withViewTexts(Menu, emptyOverlay);
export const ProgressTopScreen = withViewTexts(Progress, emptyOverlay);
export const StatisticsTopScreen = withViewTexts(Statistics, emptyOverlay);
export const DailyResultPanel = withViewTexts(DailyResult);
export { loadViewLocalizations } from './gen_l10n/view_load';
export { FinalPainter } from './backgrounds/final';
export { FireworksPainter } from './backgrounds/firework';
export { ShootingStarPainter } from './backgrounds/shooting_star';
export { registerServiceWorker } from './platform/update_prompt';
