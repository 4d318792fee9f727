import type { FunctionComponent } from 'preact';
import { TopScreen } from '../models/game/enums';
import { ProgressTopScreen } from './progress';

/** The view of the top area for each overlay screen. */
export const overlayViews: Partial<Record<TopScreen, FunctionComponent>> = {
  [TopScreen.Progress]: ProgressTopScreen,
};
