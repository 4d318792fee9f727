import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import type { AppLocalizations } from './gen_l10n/app_localizations';
import { AppLocalizationsDe } from './gen_l10n/app_localizations_de';
import { AppLocalizationsEn } from './gen_l10n/app_localizations_en';
import { englishPlayTexts } from './gen_l10n/app_localizations_en_play';
import { textKeys } from './gen_l10n/test_tables';
import { GameMode, MessageBannerType } from './models/game/enums';
import { allSeen, modelShowing, modelWith, place } from './models/game/test_fakes';
import type { GameModel } from './models/game/game_model';
import { LocaleModel } from './models/locale';
import { setLogSink } from './platform/log';
import type { PreferencesStore } from './platform/preferences';
import { SumoraApp } from './app';
import { StartupFailure } from './widgets/load_failure';
import { renderFirstScreen } from '../scripts/prerender_entry';

// The English table of the first load holds only the first screen's texts; the rest comes with the
// play code, which every input waits for. Here the app sees only that first part, through a table
// that notes each text read that is not there, while it opens in each state it can open in.

const allTexts = new Set(textKeys(new AppLocalizationsDe()));
const missed = new Set<string>();

/** The first load's English, noting reads of the texts it lacks (`this` inside its methods too). */
function firstLoadEnglish(): AppLocalizations {
  return new Proxy(new AppLocalizationsEn(), {
    get(table, key, receiver) {
      if (typeof key === 'string' && allTexts.has(key) && !(key in table)) missed.add(key);
      return Reflect.get(table, key, receiver) as unknown;
    },
  });
}

// Whether the other languages' tables cannot be fetched (offline before the worker has them).
const offline = vi.hoisted(() => ({ now: false }));

vi.mock('./gen_l10n/load', async (importOriginal) => {
  const real = await importOriginal<typeof import('./gen_l10n/load')>();
  const english = firstLoadEnglish();
  return {
    ...real,
    englishLocalizations: () => english,
    loadedAppLocalizations: (locale: string) => (real.tableLanguage(locale) === 'en' ? english : real.loadedAppLocalizations(locale)),
    loadAppLocalizations: (locale: string) => (offline.now ? Promise.reject(new Error('offline')) : real.loadAppLocalizations(locale)),
  };
});

describe('the English of the first load', () => {
  it('and the texts that come with the play code make the whole table, each text in one of them', () => {
    const first = textKeys(new AppLocalizationsEn());
    const later = Object.keys(englishPlayTexts);
    expect(first.filter((key) => later.includes(key))).toEqual([]);
    expect([...first, ...later].sort()).toEqual([...allTexts].sort());
  });
});

describe('the first screen reads no English text that comes with the play code', () => {
  let restoreLog: (message: string) => void;
  let root: HTMLElement;
  beforeEach(() => {
    missed.clear();
    restoreLog = setLogSink(() => undefined);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback'] });
    root = document.createElement('div');
    document.body.append(root);
  });
  afterEach(() => {
    act(() => render(null, root));
    root.remove();
    vi.useRealTimers();
    setLogSink(restoreLog);
  });

  /** Opens the app on a model as start-up does, and runs what follows unasked: its mount effects, "Now playing". */
  function open({ prefs, model }: { prefs: PreferencesStore; model: GameModel }) {
    act(() => render(<SumoraApp preferences={prefs} models={{ game: model, locale: new LocaleModel(prefs) }} />, root));
    act(() => void vi.advanceTimersByTime(1000));
    return model;
  }
  const banner = () => root.querySelector('.message__body')?.textContent ?? '';
  const named = (name: string) => root.querySelector(`[aria-label="${name}"]`);

  it("on a first visit, with the introduction's first step (the others follow the player's Next)", () => {
    open(modelWith());
    expect(banner()).toMatch(/^You get 4 numbers/);
    expect(missed).toEqual(new Set());
  });

  it.each([
    ['the restricted operators', MessageBannerType.RestrictedOperation, 'For some numbers'],
    ['reordering the digits', MessageBannerType.NumberReorderReminder, 'Well done!'],
    ['the review request', MessageBannerType.RequestReview, 'Did you know'],
    ['the help of the day', MessageBannerType.NumberHintReminder, 'This one is a bit tricky'],
  ])('for a returning player on the level of the reminder of %s', (_, type, words) => {
    open(modelShowing(type));
    expect(banner()).toContain(words);
    expect(missed).toEqual(new Set());
  });

  it.each([
    ['on a level solved before', { ...allSeen, highestNumberIndex: 10, lastNumberIndex: 3 }],
    ['in an add-on mode first played, where "Now playing" and its goal follow', { ...allSeen, gameMode: 'equal24' }],
    ['in an add-on mode, where "Now playing" follows', { ...allSeen, gameMode: 'equal24', seenGoalequal24: true, highestNumberIndexequal24: 2, lastNumberIndexequal24: 2 }],
    ['in tap and tap mode', { ...allSeen, tapAndTap: true, highestNumberIndex: 1, lastNumberIndex: 1 }],
  ])('%s', (_, stored) => {
    const model = open(modelWith(stored));
    expect(named('Next Number')).not.toBeNull();
    if (model.gameMode === GameMode.Equal24) expect(root.textContent).toContain('Now playing Sumora 24');
    expect(missed).toEqual(new Set());
  });

  it('with a solved row on the board', () => {
    const start = modelWith({ ...allSeen, highestNumberIndex: 5, lastNumberIndex: 5 });
    place(start.model, start.model.solutions[0]);
    open(start);
    expect(root.querySelector('.result__text')?.textContent).toBe('10');
    expect(missed).toEqual(new Set());
  });

  it('when the stored language cannot be fetched, in English with the message and its buttons', async () => {
    offline.now = true;
    // The failed load is reported as an uncaught error is; here nothing else listens.
    const quiet = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', quiet);
    try {
      open(modelWith({ ...allSeen, languageCode: 'de' }));
      await act(() => Promise.resolve());
      expect([...root.querySelectorAll('.snack-bar button')].map((b) => b.textContent).sort()).toEqual(['Close', 'Try again']);
      expect(root.textContent).toContain('Something went wrong.');
    } finally {
      offline.now = false;
      window.removeEventListener('error', quiet);
    }
    expect(missed).toEqual(new Set());
  });

  it('when the game cannot start', () => {
    act(() => render(<StartupFailure l10n={firstLoadEnglish()} />, root));
    expect(root.textContent).toBe('Something went wrong.Try again');
    expect(missed).toEqual(new Set());
  });

  it('as the build prerenders it', () => {
    const html = renderFirstScreen();
    expect(html).toContain('aria-label="Get help"');
    expect(missed).toEqual(new Set());
  });
});
