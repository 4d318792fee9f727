import type { FunctionComponent } from 'preact';
import { TopScreen } from '../models/game/enums';
import { AboutTopScreen } from './about';
import { HelpTopScreen } from './help';
import { MenuTopScreen } from './menu';
import { ProgressTopScreen } from './progress';

/** The view of the top area for each overlay screen. */
export const overlayViews: Record<Exclude<TopScreen, TopScreen.Game>, FunctionComponent> = {
  [TopScreen.Progress]: ProgressTopScreen,
  [TopScreen.Menu]: MenuTopScreen,
  [TopScreen.About]: AboutTopScreen,
  [TopScreen.Help]: HelpTopScreen,
};
