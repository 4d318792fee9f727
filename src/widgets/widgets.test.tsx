/*
 * Renders small widgets one at a time into a jsdom page and checks what a player would see, hear
 * or set off: texts, labels, classes, the stored language and the turns that are started. Each
 * test calls `mount`, which builds the models and draws into the shared `root`; `el` then finds
 * elements in that root. The hooks give every test a new `root` and a new `animate` recorder, so
 * neither markup nor counted turns carry over.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, type ComponentChild } from 'preact';
import { act } from 'preact/test-utils';
import { appTree } from '../test_render';
import { LocaleModel } from '../models/locale';
import { modelWith } from '../models/game/test_fakes';
import { fakeMotionSetting } from '../platform/fake_motion_setting';
import { LevelStatus } from './level_status';
import { LanguageButton } from './language_button';
import { RotateIconButton } from './rotate_iconbutton';
import { RotateStar } from './rotate_star';
import { DragAndDropIconButton } from './drag_and_drop_icon_button';

/**
 * Set anew in `beforeEach` and read when `mount` and `el` are called, so both work only while a
 * test runs.
 */
let root: HTMLDivElement;

/** Renders the view inside the app's model and text providers; the app language defaults to English. */
function mount(view: ComponentChild, { shown = 'en', stored = {} as Record<string, string> } = {}) {
  // The locale model shares these prefs, so a `languageCode` passed in `stored` reaches it, and a
  // test can read back what a widget wrote.
  const { prefs, model: game } = modelWith(stored);
  const locale = new LocaleModel(prefs);
  // Both renders use the same game and locale models, so `rerender` updates the mounted widget
  // instead of starting over with new state.
  const ui = (child: ComponentChild) => appTree(game, child, { locale, language: shown });
  act(() => render(ui(view), root));
  return { prefs, locale, rerender: (next: ComponentChild) => act(() => render(ui(next), root)) };
}

/**
 * Throws instead of returning null, so a missing element fails the test with its selector named.
 */
const el = <T extends Element>(selector: string) => {
  const found = root.querySelector<T>(selector);
  if (!found) throw new Error(`no ${selector}`);
  return found;
};

// jsdom has no Web Animations; a stand-in records every turn that is started.
const hadAnimate = 'animate' in Element.prototype;
let animate: ReturnType<typeof vi.fn>;
beforeAll(() => {
  // `writable` lets `beforeEach` assign its recorder over this value, and `configurable` lets
  // `afterAll` delete it again.
  if (!hadAnimate) Object.defineProperty(Element.prototype, 'animate', { value: () => undefined, configurable: true, writable: true });
});
afterAll(() => {
  if (!hadAnimate) delete (Element.prototype as Partial<Element>).animate;
});

beforeEach(() => {
  root = document.createElement('div');
  document.body.append(root);
  // Each call returns its own object with its own `cancel`, so a test can tell which of several
  // turns was stopped.
  animate = vi.fn(() => ({ cancel: vi.fn() }));
  Element.prototype.animate = animate as unknown as Element['animate'];
});
afterEach(() => {
  // Unmounting comes before the real timers return, so an effect's cleanup that clears a timer
  // still meets the clock the timer was set on.
  act(() => render(null, root));
  root.remove();
  vi.useRealTimers();
});

describe('LevelStatus', () => {
  it.each([
    [1, 500],
    [500, 500],
    [37, 75],
  ])('shows %i/%i and names itself', (number, total) => {
    mount(<LevelStatus number={number} total={total} bordered onTap={() => undefined} />);
    const button = el<HTMLButtonElement>('button');
    // The short form is hidden from screen readers and the sentence from sight: 37 of 75 shows as
    // "37/75" and is read as "Level 37 of 75".
    expect(button.querySelector('[aria-hidden="true"]')!.textContent).toBe(`${number}/${total}`);
    expect(button.querySelector('.visually-hidden')!.textContent).toBe(`Level ${number} of ${total}`);
  });

  it('runs onTap on a tap', () => {
    const onTap = vi.fn();
    mount(<LevelStatus number={3} total={500} bordered={false} onTap={onTap} />);
    el<HTMLButtonElement>('button').click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('frames in white only when bordered, with the same box either way', () => {
    const style = document.createElement('style');
    // The real stylesheet has to be in the document, or the computed style would hold none of the
    // widget's own borders and padding.
    style.textContent = readFileSync(join(import.meta.dirname, 'widgets.css'), 'utf8');
    document.head.append(style);
    try {
      const look = (bordered: boolean) => {
        mount(<LevelStatus number={3} total={500} bordered={bordered} onTap={() => undefined} />);
        const s = getComputedStyle(el('button'));
        // Copied out as plain strings, because a computed style is live and the second look
        // renders into the same root.
        return { color: s.borderTopColor, box: [s.borderTopWidth, s.borderLeftWidth, s.paddingTop, s.paddingLeft, s.fontSize] };
      };
      const framed = look(true);
      const plain = look(false);
      expect(framed.color).toMatch(/^(rgb\(255, 255, 255\)|#fff|white)$/);
      expect(plain.color).not.toBe(framed.color);
      expect(plain.box).toEqual(framed.box);
      // Together with the equal boxes this gives the plain button a 2px border too, and rules out
      // two boxes that match only by being empty.
      expect(framed.box[0]).toBe('2px');
    } finally {
      // The style sits in the head, outside `root`, so `afterEach` would leave it there for later
      // tests.
      style.remove();
    }
  });
});

describe('LanguageButton', () => {
  const select = () => el<HTMLSelectElement>('select');

  it('lists the six languages in menu order', () => {
    mount(<LanguageButton />);
    expect([...select().options].map((o) => [o.value, o.textContent])).toEqual([
      ['en', 'English'],
      ['de', 'Deutsch'],
      ['fr', 'Français'],
      ['pt', 'Português'],
      ['pl', 'Polski'],
      ['is', 'Íslenska'],
    ]);
    expect(select().getAttribute('aria-label')).toBe('Language');
  });

  it.each([
    ['nothing stored: the language on screen', 'fr', {}, 'fr'],
    ['a stored choice wins', 'en', { languageCode: 'pl' }, 'pl'],
  ])('selects %s', (_, shown, stored, expected) => {
    mount(<LanguageButton />, { shown, stored });
    expect(select().value).toBe(expected);
  });

  it('stores the chosen language', () => {
    const { locale, prefs } = mount(<LanguageButton />);
    act(() => {
      // Setting `value` from a script raises no event, so the change event is sent by hand.
      select().value = 'de';
      select().dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(locale.locale).toBe('de');
    // A second model over the same prefs finds the choice, so it was stored and not just kept in
    // the first model's memory.
    expect(new LocaleModel(prefs).locale).toBe('de');
    expect(select().value).toBe('de');
  });
});

describe('RotateIconButton', () => {
  it('runs the action on every press and restarts the turn from upright', () => {
    const onPressed = vi.fn();
    mount(<RotateIconButton onPressed={onPressed} color="#fff" />);
    const button = el<HTMLButtonElement>('button');
    expect(button.getAttribute('aria-label')).toBe('Reload numbers');

    act(() => button.click());
    act(() => button.click());
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(animate).toHaveBeenCalledTimes(2);
    // The first press's turn must be cancelled by the second; `calls[1]` below is the second
    // press's, starting again from 0turn.
    const first = animate.mock.results[0].value as { cancel: ReturnType<typeof vi.fn> };
    expect(first.cancel).toHaveBeenCalled();
    const [frames, options] = animate.mock.calls[1] as [Keyframe[], KeyframeAnimationOptions];
    expect(frames.map((f) => f.transform)).toEqual(['rotate(0turn)', 'rotate(1turn)']);
    expect(options.duration).toBe(500);
  });

  it('still runs the action where Web Animations are missing', () => {
    // Replaces the recorder for this test only, as `beforeEach` assigns a new one before the next.
    Element.prototype.animate = undefined as unknown as Element['animate'];
    const onPressed = vi.fn();
    mount(<RotateIconButton onPressed={onPressed} color="#fff" />);
    el<HTMLButtonElement>('button').click();
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('RotateStar', () => {
  it('turns once, a second after it appears', () => {
    // The clock is faked before mounting, so the star's wait is set on it: nothing at 999 ms, one
    // turn at 1000, no other in the ten seconds after.
    vi.useFakeTimers();
    mount(<RotateStar />);
    expect(el('.rotate-star').getAttribute('aria-hidden')).toBe('true');
    vi.advanceTimersByTime(999);
    expect(animate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(animate).toHaveBeenCalledTimes(1);
    expect((animate.mock.calls[0][1] as KeyframeAnimationOptions).duration).toBe(2000);
    vi.advanceTimersByTime(10_000);
    expect(animate).toHaveBeenCalledTimes(1);
  });

  it('never turns when removed within the first second', () => {
    vi.useFakeTimers();
    mount(<RotateStar />);
    vi.advanceTimersByTime(900);
    act(() => render(null, root));
    // Runs to 5900 ms in all, well past the moment the turn was due.
    vi.advanceTimersByTime(5000);
    expect(animate).not.toHaveBeenCalled();
  });
});

describe('turns under reduced motion', () => {
  it('neither the star nor the reset button turns, and the reset still runs its action', () => {
    // Set before mounting, so the widgets meet reduced motion from their first render.
    const setting = fakeMotionSetting(true);
    try {
      vi.useFakeTimers();
      const onPressed = vi.fn();
      mount(
        <>
          <RotateStar />
          <RotateIconButton onPressed={onPressed} color="#fff" />
        </>,
      );
      vi.advanceTimersByTime(5000);
      act(() => el<HTMLButtonElement>('button').click());
      expect(onPressed).toHaveBeenCalledTimes(1);
      expect(animate).not.toHaveBeenCalled();
      // Followed as it changes: the next press turns again.
      setting.set(false);
      // The same mounted button is pressed, so the new setting has to reach it without a remount.
      act(() => el<HTMLButtonElement>('button').click());
      expect(animate).toHaveBeenCalledTimes(1);
    } finally {
      setting.restore();
    }
  });
});

describe('DragAndDropIconButton', () => {
  it('animates the hand exactly while animate is on, and taps run onTap', () => {
    const onTap = vi.fn();
    const view = (on: boolean) => <DragAndDropIconButton onTap={onTap} color="#fff" animate={on} label="Drag and drop mode" />;
    const { rerender } = mount(view(true));
    const animating = () => el('.dnd-icon-button__hand').classList.contains('dnd-icon-button__hand--animating');
    expect(animating()).toBe(true);
    rerender(view(false));
    expect(animating()).toBe(false);
    rerender(view(true));
    expect(animating()).toBe(true);

    const button = el<HTMLButtonElement>('button');
    expect(button.getAttribute('aria-label')).toBe('Drag and drop mode');
    button.click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['drag and drop: the hand rising into its card', true, ['.dnd-icon-button__card', '.dnd-icon-button__hand']],
    ['tap and tap: a tapping finger', false, ['.dnd-icon-button__tap']],
  ])('shows the mode in use, %s, and nothing of the other', (_name, pressed, shown) => {
    mount(<DragAndDropIconButton onTap={() => undefined} color="#fff" animate={false} label="Drag and drop mode" pressed={pressed} />);
    const parts = ['.dnd-icon-button__card', '.dnd-icon-button__hand', '.dnd-icon-button__tap'];
    // `filter` keeps the order of `parts`, and the exact match also proves the other mode's parts
    // absent. `el` wouldn't do here, since it throws on a missing part.
    expect(parts.filter((part) => document.querySelector(part))).toEqual(shown);
    expect(el('button').getAttribute('aria-pressed')).toBe(String(pressed));
  });
});
