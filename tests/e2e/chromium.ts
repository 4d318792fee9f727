import { findBrowser } from '../shared/find_browser';

/** The Chromium to drive: $CHROMIUM_PATH, else chromium, chromium-browser or google-chrome on PATH. */
export function findChromium(): string {
  return findBrowser({ what: 'Chromium', variable: 'CHROMIUM_PATH', names: ['chromium', 'chromium-browser', 'google-chrome'], install: 'sudo apt-get install chromium' });
}
