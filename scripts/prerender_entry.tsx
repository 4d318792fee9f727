import { renderToString } from 'preact-render-to-string';
import { SumoraApp } from '../src/app';
import { PreferencesStore } from '../src/platform/preferences';
import { setLogSink } from '../src/platform/log';
import type { ScreenSize } from '../src/widgets/screen_size';

/** The app's first screen for a first visit in English, at a given size of the game's column. */
export function renderFirstScreen(size: ScreenSize): string {
  // The game's developer log (a level dealt, a value saved) is no part of the build's output.
  const sink = setLogSink(() => undefined);
  try {
    return renderToString(<SumoraApp preferences={new PreferencesStore(null)} initialSize={size} />);
  } finally {
    setLogSink(sink);
  }
}
