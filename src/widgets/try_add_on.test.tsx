/*
 * Checks the flipping text of TryAddOn on a fake clock: that it holds under pointer or focus,
 * stops after two rounds and follows the reduced motion setting. Tests call show to fake the
 * setting and render, then step time with wait and read the text with shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from 'preact/test-utils';
import { modelWith } from '../models/game/test_fakes';
import { fakeMotionSetting } from '../platform/fake_motion_setting';
import { renderWithApp } from '../test_render';
import { TryAddOn } from './try_add_on';

let view: ReturnType<typeof renderWithApp>;
let setting: ReturnType<typeof fakeMotionSetting>;

/**
 * The setting is faked before the render, so the first render already sees it.
 */
function show(reduce: boolean) {
  setting = fakeMotionSetting(reduce);
  view = renderWithApp(modelWith().model, <TryAddOn />);
}

/** The flipper's text as shown: the one target marked shown, or the whole text where there is none. */
const shown = () =>
  view.root.querySelector('.game-mode-flipper__target--shown')?.textContent?.trim() ??
  view.root.querySelector('.game-mode-flipper')?.textContent;
const button = () => view.root.querySelector<HTMLButtonElement>('.try-add-on')!;
/**
 * State changes are flushed when act ends, and the next timeout is set after that, so one wait
 * makes at most one flip, however long it is.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => void vi.useFakeTimers());
// Unmounting comes first, while the fake clock that holds the flipper's timer is still in place.
afterEach(() => {
  view.unmount();
  setting.restore();
  vi.useRealTimers();
});

describe('the game mode flipper', () => {
  it.each([
    { hold: 'pointing at', start: 'pointerenter', end: 'pointerleave' },
    { hold: 'focusing', start: 'focus', end: 'blur' },
  ])('holds its text while the player is $hold the button', ({ start, end }) => {
    show(false);
    wait(5000);
    expect(shown()).toBe('12');
    act(() => void button().dispatchEvent(new Event(start)));
    wait(30_000);
    expect(shown()).toBe('12');
    // The hold kept the flip count at 1, and release starts a full new period: 5000 ms later the
    // count is 2, which shows "100".
    act(() => void button().dispatchEvent(new Event(end)));
    wait(5000);
    expect(shown()).toBe('100');
  });

  it('goes round twice and then rests on the first target, with no timer left', () => {
    show(false);
    const seen: (string | undefined)[] = [];
    // The count reaches 6 at the seventh reading, and 6 % 3 is 0, so the last two readings are
    // both "24".
    for (let i = 0; i < 8; i++) {
      seen.push(shown());
      wait(5000);
    }
    expect(seen).toEqual(['24', '12', '100', '24', '12', '100', '24', '24']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('under reduced motion shows all three and never changes, following the setting while shown', () => {
    show(true);
    expect(shown()).toBe('Sumora 24/12/100');
    wait(60_000);
    expect(shown()).toBe('Sumora 24/12/100');
    expect(vi.getTimerCount()).toBe(0);
    act(() => setting.set(false));
    expect(shown()).toBe('24');
    wait(5000);
    expect(shown()).toBe('12');
    act(() => setting.set(true));
    expect(shown()).toBe('Sumora 24/12/100');
    expect(vi.getTimerCount()).toBe(0);
    view.unmount();
    expect(setting.listenerCount).toBe(0);
  });
});
