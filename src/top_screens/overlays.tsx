import type { FunctionComponent } from 'preact';
import { lazy } from 'preact/compat';
import { TopScreen } from '../models/game/enums';
import { ProgressTopScreen } from './progress';

// The menu, help and about views load on first use (and in idle time after start), keeping them
// out of the first load; the offline cache has them too.
const loadMenu = () => import('./menu').then((m) => ({ default: m.MenuTopScreen }));
const loadHelp = () => import('./help').then((m) => ({ default: m.HelpTopScreen }));
const loadAbout = () => import('./about').then((m) => ({ default: m.AboutTopScreen }));

/** Fetches the views that are not part of the first load, once the game is on screen. */
export function preloadOverlays(): void {
  void Promise.all([loadMenu(), loadHelp(), loadAbout(), import('../pages/add_on')]).catch(() => undefined);
}

/** The view of the top area for each overlay screen. */
export const overlayViews: Record<Exclude<TopScreen, TopScreen.Game>, FunctionComponent> = {
  [TopScreen.Progress]: ProgressTopScreen,
  [TopScreen.Menu]: lazy(loadMenu),
  [TopScreen.About]: lazy(loadAbout),
  [TopScreen.Help]: lazy(loadHelp),
};
