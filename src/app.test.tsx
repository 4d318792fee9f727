import { describe, expect, it } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { SumoraApp } from './app';
import { loadAppLocalizations } from './gen_l10n/load';
import { PreferencesStore } from './platform/preferences';
import { GameModel } from './models/game/game_model';
import { LocaleModel } from './models/locale';
import { recordingServices } from './models/game/test_fakes';

describe('SumoraApp', () => {
  it('re-renders in the new language and keeps the same game model', async () => {
    await Promise.all(['en', 'de', 'pl'].map(loadAppLocalizations));
    const prefs = new PreferencesStore(null);
    const game = new GameModel(prefs, recordingServices());
    const locale = new LocaleModel(prefs);
    const root = document.createElement('div');
    act(() => render(<SumoraApp preferences={prefs} models={{ game, locale }} />, root));
    const helpLabel = () => root.querySelector('.button-row .icon-button')?.getAttribute('aria-label');
    expect(helpLabel()).toBe('Get help');
    game.highlight = 3; // state that a rebuilt model would not have
    act(() => locale.setLanguageCode('de'));
    expect(document.documentElement.lang).toBe('de');
    expect(helpLabel()).toBe('Hilfe');
    act(() => locale.setLanguageCode('pl'));
    expect(document.documentElement.classList.contains('system-font')).toBe(true);
    expect(game.highlight).toBe(3);
    render(null, root);
  });
});
