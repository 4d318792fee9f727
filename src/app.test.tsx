import { describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { SumoraApp } from './app';
import { loadAppLocalizations } from './gen_l10n/load';
import { PreferencesStore } from './platform/preferences';
import { setLogSink } from './platform/log';

describe('SumoraApp', () => {
  it('re-renders in the new language and keeps the same game model', async () => {
    await Promise.all(['en', 'de', 'pl'].map(loadAppLocalizations));
    const restoreLog = setLogSink(() => undefined);
    // A fresh install, so the root makes both models itself and opens the guided introduction.
    const prefs = new PreferencesStore(null);
    const root = document.createElement('div');
    document.body.append(root);
    act(() => render(<SumoraApp preferences={prefs} />, root));
    const button = (selector: string) => root.querySelector<HTMLButtonElement>(selector)!;
    const helpLabel = () => button('.button-row .icon-button')?.getAttribute('aria-label');
    const bannerButton = () => button('.message__button')?.textContent;
    expect([helpLabel(), bannerButton()]).toEqual(['Get help', 'Next (1/5)']);

    // State only the game model holds, never the store: the introduction's step and the open menu.
    act(() => button('.message__button').click());
    act(() => button('[aria-label="Open Menu"]').click());
    // The menu view loads on first use.
    const select = await vi.waitFor(
      () => {
        const found = root.querySelector<HTMLSelectElement>('.language-button__select');
        if (!found) throw new Error('the menu has not loaded yet');
        return found;
      },
      { timeout: 10_000 },
    );
    const choose = (code: string) =>
      act(() => {
        select.value = code;
        select.dispatchEvent(new Event('change'));
      });

    choose('de');
    expect(document.documentElement.lang).toBe('de');
    // The banner waits while the menu is open; the introduction comes back in the new language.
    expect([helpLabel(), bannerButton()]).toEqual(['Hilfe', undefined]);
    choose('pl');
    expect(document.documentElement.classList.contains('system-font')).toBe(true);
    expect(root.querySelector('.menu-screen')).not.toBeNull();
    // Closing the view gives the focus back to its opener, found by a selector (jsdom has no CSS.escape).
    vi.stubGlobal('CSS', { escape: (text: string) => text.replace(/["\\]/g, '\\$&') });
    act(() => button('.overlay__top-row .icon-button').click());
    vi.unstubAllGlobals();
    expect(bannerButton()).toBe('Dalej (2/5)');

    act(() => render(null, root));
    root.remove();
    setLogSink(restoreLog);
  });
});
