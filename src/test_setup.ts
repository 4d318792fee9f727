// Unit tests make models in any mode straight away, as the app may once start-up or the game modes
// page has loaded the extra modes' levels; catalogue.test.ts covers the loading itself.
import { loadCatalogue } from './models/game/catalogue';
import { loadDailyPlay } from './models/game/daily_loader';
import { GameMode } from './models/game/enums';
import { setLogSink } from './platform/log';

await Promise.all([loadCatalogue(GameMode.Equal24), loadDailyPlay()]);

// The game's developer log (each move, each evaluation, each fallback) stays out of the test output,
// where its "Error: …" lines for rows that are expected not to read look like failures. A test that
// checks the log records it with setLogSink.
setLogSink(() => {});

// jsdom has no CSS namespace; the focus code finds controls again by selectors it escapes. Quotes
// and backslashes are all that the names in these tests need escaped.
if (typeof CSS === 'undefined') {
  (globalThis as { CSS?: Pick<typeof CSS, 'escape'> }).CSS = { escape: (text: string) => text.replace(/["\\]/g, '\\$&') };
}
