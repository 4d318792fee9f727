import { renderToString } from 'preact-render-to-string';
import { SumoraApp } from '../src/app';
import { PreferencesStore } from '../src/platform/preferences';
import { setLogSink } from '../src/platform/log';

/** The app's first screen for a first visit in English. */
export function renderFirstScreen(): string {
  // The game's developer log (a level dealt, a value saved) is no part of the build's output.
  const sink = setLogSink(() => undefined);
  try {
    return renderToString(<SumoraApp preferences={new PreferencesStore(null)} />);
  } finally {
    setLogSink(sink);
  }
}
