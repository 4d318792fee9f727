import { renderToString } from 'preact-render-to-string';
import { SumoraApp } from '../src/app';
import { PreferencesStore } from '../src/platform/preferences';
import { setLogSink } from '../src/platform/log';
import type { ScreenSize } from '../src/widgets/screen_size';
import { loadCatalogue } from '../src/models/game/catalogue';
import { GameMode } from '../src/models/game/enums';

// A first visit opens on the base mode's level 1: its levels are there before the first render.
await loadCatalogue(GameMode.Equal10);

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
