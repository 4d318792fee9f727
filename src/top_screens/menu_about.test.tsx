/*
 * Exercises the menu and about views as a user meets them: `mount` draws a view into a page
 * element with a model built from stored preferences and fake services, and the tests then press
 * buttons by name and read text, attributes, preferences, notices and log lines. The element and
 * the two recording lists are shared by the whole module and renewed before each test. The later
 * words are awaited at module level, so they are there before the first test runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, type ComponentChild } from 'preact';
import { act } from 'preact/test-utils';
import { appTree } from '../test_render';
import { lookupAppLocalizations } from '../gen_l10n';
import { LocaleModel } from '../models/locale';
import { MessageBannerType, TopScreen } from '../models/game/enums';
import { modelWith, recordingServices } from '../models/game/test_fakes';
import type { Services } from '../platform/services';
import type { AppVersion } from '../platform/app_info';
import { setLogSink, type LogSink } from '../platform/log';
import { snackBarKey } from '../utils';
import { aboutSettings } from '../about_settings';
import { MenuTopScreen } from './menu';
import { AboutTopScreen } from './about';
import { loadLaterWords } from '../widgets/say_game';

// A setting's notice is worded by the later words, there in the app once a view is.
await loadLaterWords('en');

/**
 * `mount` draws into this one element and the lookup helpers search it, so a test that wants a
 * second, fresh view has to unmount the first one itself.
 */
let root: HTMLDivElement;
let notices: string[];
let detachNotices: () => void;
let logLines: string[];
let previousSink: LogSink;

// The snack bar and the log sink belong to their modules, not to a test. Both are redirected here
// and handed back afterwards, otherwise one test's messages would land in the next one's lists.
beforeEach(() => {
  root = document.createElement('div');
  document.body.append(root);
  notices = [];
  detachNotices = snackBarKey.attach((message) => notices.push(message.text));
  logLines = [];
  // Installing a sink returns the one it replaces, which is kept for `afterEach` to put back.
  previousSink = setLogSink((line) => logLines.push(line));
});
afterEach(() => {
  // Unmounting comes first, inside `act`, so the view's cleanup runs while its element and the
  // recorders are still in place.
  act(() => render(null, root));
  root.remove();
  detachNotices();
  setLogSink(previousSink);
});

/** Renders the view as the app root does: models, the text table of `shown`, and fake services. */
function mount(
  view: ComponentChild,
  { shown = 'en', stored = {}, services = {} }: {
    /**
     * `stored` is what the preferences hold before the model is built; left empty it stands for a
     * fresh install. `shown` picks only the text table.
     */
    shown?: string;
    stored?: Record<string, boolean | number | string>;
    services?: Partial<Services>;
  } = {},
) {
  // The locale model gets the same preferences as the game model, so the two work on one store,
  // which is also returned for the tests to inspect.
  const { prefs, model } = modelWith(stored);
  const locale = new LocaleModel(prefs);
  // Later spreads win: the recording fakes come first, then quiet defaults (links open, no version
  // information), and last whatever the test passes in.
  const all: Services = {
    ...recordingServices(),
    review: { requestReview: async () => 'unavailable' },
    urlOpener: { openUrl: async () => true },
    appInfo: { read: async () => null },
    ...services,
  };
  act(() =>
    render(
      appTree(model, view, { locale, language: shown, services: all }),
      root,
    ),
  );
  return { prefs, model };
}

/** The button named by its accessible name, else by its label. */
function button(name: string): HTMLButtonElement {
  // Icon buttons are found by `aria-label`, text buttons by their exact text, and the first match
  // in document order is taken. A missing button throws with its name, which reads better than a
  // failure on undefined.
  const found = [...root.querySelectorAll('button')].find((b) => b.getAttribute('aria-label') === name || b.textContent === name);
  if (!found) throw new Error(`no button ${name}`);
  return found;
}

const text = (selector: string) => root.querySelector(selector)?.textContent;
/**
 * `act` flushes the redraw, so the line after a press already sees the new state.
 */
const press = (name: string) => act(() => button(name).click());

/**
 * Written out rather than imported, in the spaced form in which `style.color` gives a colour back.
 */
const BRIGHT = 'rgba(255, 255, 255, 0.8)';
const DIM = 'rgba(255, 255, 255, 0.45)';

describe('MenuTopScreen', () => {
  it.each([
    ['', 'Sumora 10'],
    ['equal100', 'Sumora 100'],
  ])('header for game mode "%s" reads %s', (gameMode, header) => {
    mount(<MenuTopScreen />, { stored: { gameMode } });
    expect(text('.menu-screen__header')).toBe(header);
  });

  // `stored` is the preference's value after the first press, and the second press must give its
  // opposite. For sounds that is false, then true. The drag-and-drop row runs the other way,
  // because its key `tapAndTap` is true while the button is off.
  it.each([
    { name: 'Toggle Sounds', key: 'playSounds', stored: false, notices: ['Sounds off', 'Sounds on'] },
    { name: 'Toggle Haptic Feedback', key: 'hapticFeedback', stored: false, notices: ['Vibration off', 'Vibration on'] },
    { name: 'Toggle Motion', key: 'motion', stored: false, notices: ['Motion off', 'Motion on'] },
    { name: 'Drag and drop mode', key: 'tapAndTap', stored: true, notices: ['Tap and tap mode', 'Drag and drop mode'] },
  ])('$name: bright on a fresh install, stores and names the new state on each press', ({ name, key, stored, notices: expected }) => {
    const { prefs } = mount(<MenuTopScreen />);
    // Both readers look the button up again at each call, so they report what is drawn now and not
    // an element from before a press.
    const state = () => [button(name).style.color, button(name).getAttribute('aria-pressed')];
    // The state shows by more than brightness: the icon itself changes (crossed out when off).
    const shape = () => button(name).className + (button(name).querySelector('path')?.getAttribute('d') ?? '');
    expect(state()).toEqual([BRIGHT, 'true']);
    const on = shape();

    press(name);
    expect(prefs.getBool(key)).toBe(stored);
    expect(notices).toEqual([expected[0]]);
    expect(state()).toEqual([DIM, 'false']);
    expect(shape()).not.toBe(on);

    press(name);
    expect(prefs.getBool(key)).toBe(!stored);
    // The whole list is compared, so each press must have produced exactly one notice, in this
    // order.
    expect(notices).toEqual(expected);
    expect(state()).toEqual([BRIGHT, 'true']);
  });

  it('draws the stored settings dimmed and stops the hand in tap-and-tap mode', () => {
    // `tapAndTap` is true here, while the other three are false, because that is the value which
    // switches drag-and-drop off.
    mount(<MenuTopScreen />, { stored: { playSounds: false, hapticFeedback: false, motion: false, tapAndTap: true } });
    for (const name of ['Toggle Sounds', 'Toggle Haptic Feedback', 'Toggle Motion', 'Drag and drop mode']) {
      expect([button(name).style.color, button(name).getAttribute('aria-pressed')]).toEqual([DIM, 'false']);
    }
    expect(root.querySelector('.dnd-icon-button__hand--animating')).toBeNull();
  });

  it('badges the game-modes button until it has been opened, and opens the page', () => {
    const { prefs, model } = mount(<MenuTopScreen />);
    expect(root.querySelector('.rotate-star')).not.toBeNull();
    press('Add-on');
    expect(root.querySelector('.rotate-star')).toBeNull();
    expect(prefs.getBool('seenAddOn')).toBe(true);
    expect(model.gameModesOpen).toBe(true);

    // Without this unmount the second `mount` would update the tree already drawn instead of
    // starting a new one from its own stored values.
    act(() => render(null, root));
    mount(<MenuTopScreen />, { stored: { seenAddOn: true } });
    expect(root.querySelector('.rotate-star')).toBeNull();
  });

  // How to play and Close both end on the game screen; the banner is what tells them apart.
  it.each([
    ['How to play', TopScreen.Game, MessageBannerType.OnboardingStep1],
    ['Levels', TopScreen.Progress, MessageBannerType.None],
    ['About', TopScreen.About, MessageBannerType.None],
    ['Close', TopScreen.Game, MessageBannerType.None],
  ])('%s switches to top screen %i with banner %i', (label, screen, banner) => {
    // Onboarding already seen, so a banner can only come from the button.
    const { model } = mount(<MenuTopScreen />, { stored: { seenOnboarding: true } });
    // Starting from the menu makes the rows that expect the game screen prove a real switch.
    act(() => model.switchTopScreen(TopScreen.Menu));
    press(label);
    expect([model.topScreen, model.messageBanner]).toEqual([screen, banner]);
  });
});

describe('AboutTopScreen', () => {
  it.each([
    ['en', false],
    ['de', true],
  ])('in %s the translator lines are shown: %s', (shown, present) => {
    mount(<AboutTopScreen />, { shown });
    const table = lookupAppLocalizations(shown);
    expect(root.querySelector('.about-screen__translation') !== null).toBe(present);
    expect(root.textContent?.includes(table.translation)).toBe(present);
    if (present) expect(text('.about-screen__translation')).toContain(table.author);
  });

  it('lists the thanked people sorted, joined with ", " and " and ", and leaves the settings list as written', () => {
    // The copy is taken before the view is drawn, so a sort done in place on the shared settings
    // list would show up in the last comparison.
    const asWritten = [...aboutSettings.thankPeople];
    mount(<AboutTopScreen />);
    // The pattern fits a list of four names, as in "A, B, C and D". With a fifth, the first group
    // would swallow two names and the comparison would fail.
    const parts = /^(.+), (.+), (.+) and (.+)$/.exec(text('.about-screen__thanks') ?? '');
    expect(parts?.slice(1)).toEqual([...asWritten].sort());
    expect(aboutSettings.thankPeople).toEqual(asWritten);
  });

  describe('version line', () => {
    // Hands out a reader whose reply the test settles by hand, so the view can be checked before
    // the answer. A promise runs its executor at once, so `answer` and `fail` are set by the time
    // they are returned.
    function deferredReader() {
      let answer!: (value: AppVersion | null) => void;
      let fail!: (error: Error) => void;
      const reply = new Promise<AppVersion | null>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      });
      return { appInfo: { read: () => reply }, answer, fail };
    }

    it('reads "no data" until the reader answers, then "version (build)"', async () => {
      const reader = deferredReader();
      mount(<AboutTopScreen />, { services: { appInfo: reader.appInfo } });
      expect(text('.about-screen__version')).toBe('no data');
      // The asynchronous form of `act` also waits for the promise callbacks and the redraw they
      // cause.
      await act(async () => reader.answer({ version: '1.2.3', buildNumber: '45' }));
      expect(text('.about-screen__version')).toBe('1.2.3 (45)');
    });

    it.each([
      ['gives nothing', (r: ReturnType<typeof deferredReader>) => r.answer(null)],
      ['fails', (r: ReturnType<typeof deferredReader>) => r.fail(new Error('no package info'))],
    ])('keeps "no data" when the reader %s', async (_, settle) => {
      const reader = deferredReader();
      mount(<AboutTopScreen />, { services: { appInfo: reader.appInfo } });
      await act(async () => settle(reader));
      expect(text('.about-screen__version')).toBe('no data');
    });
  });

  // `opens` is the opener's answer, or `rejects` to make it throw. `as const` keeps that word a
  // literal type, so after the check in the fake only a boolean is left to return.
  it.each([
    { link: 'E-mail', opens: false, url: `mailto:${aboutSettings.contactEmail}`, logged: [] },
    { link: 'Web site', opens: false, url: aboutSettings.webSite, logged: [] },
    { link: 'Instagram', opens: true, url: 'https://www.instagram.com/sumora', logged: [] },
    { link: 'Instagram', opens: false, url: 'https://www.instagram.com/sumora', logged: ['Could not launch instagram url'] },
    { link: 'Instagram', opens: 'rejects', url: 'https://www.instagram.com/sumora', logged: ['Could not launch instagram url'] },
  ] as const)('$link opens $url; opener answering $opens logs $logged', async ({ link, opens, url, logged }) => {
    const openUrl = vi.fn(async () => {
      if (opens === 'rejects') throw new Error('no handler');
      return opens;
    });
    mount(<AboutTopScreen />, { services: { urlOpener: { openUrl } } });
    await act(async () => button(link).click());
    // Comparing all calls proves a single call with the address as its only argument.
    expect(openUrl.mock.calls).toEqual([[url]]);
    expect(logLines).toEqual(logged);
  });
});
