/*
 * Drives the host as the app does, by sending messages through snackBarKey, and reads the result
 * back from the DOM. Time is faked, so the hiding of a message is tested by moving the clock. Each
 * test mounts the host itself, because the last one needs messages sent before that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { SnackBarHost } from './snack_bar_host';
import { snackBarDuration, snackBarKey } from './utils';

let root: HTMLDivElement;
beforeEach(() => {
  vi.useFakeTimers();
  root = document.createElement('div');
  document.body.append(root);
});
afterEach(() => {
  // Unmounting runs the host's effect cleanups: it detaches from snackBarKey and drops a running
  // timer, so the next test's messages cannot reach this host.
  act(() => render(null, root));
  root.remove();
  vi.useRealTimers();
});

const mount = () => act(() => render(<SnackBarHost />, root));
/**
 * textContent runs the message and its button labels together, so 'Ready' with a button 'Go' reads
 * 'ReadyGo'; null means the host rendered nothing.
 */
const shown = () => root.querySelector('.snack-bar')?.textContent ?? null;
const buttons = () => [...root.querySelectorAll('button')];
const later = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const press = (label: string) => act(() => buttons().find((b) => b.textContent === label)!.click());

describe('the snack bar host', () => {
  it('hides a plain message after its time, without buttons', () => {
    mount();
    act(() => snackBarKey.showSnackBar('Sounds on'));
    expect(shown()).toBe('Sounds on');
    expect(buttons()).toEqual([]);
    later(snackBarDuration);
    expect(shown()).toBeNull();
  });

  it('keeps a persistent message, shows it again after a transient one, and hides it on its action', () => {
    mount();
    const onPress = vi.fn();
    act(() => snackBarKey.showSnackBar('Ready', { persistent: true, action: { label: 'Go', onPress } }));
    later(snackBarDuration * 10);
    expect(shown()).toBe('ReadyGo');
    act(() => snackBarKey.showSnackBar('Sounds off'));
    expect(shown()).toBe('Sounds off');
    later(snackBarDuration);
    expect(shown()).toBe('ReadyGo');
    const [go] = buttons();
    expect([go.type, go.style.minHeight, go.style.minWidth, go.style.pointerEvents]).toEqual(['button', '44px', '44px', 'auto']);
    press('Go');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown()).toBeNull();
  });

  it('hides a persistent message on its dismiss button without acting', () => {
    mount();
    const onPress = vi.fn();
    act(() => snackBarKey.showSnackBar('Ready', { persistent: true, dismissLabel: 'Later', action: { label: 'Go', onPress } }));
    expect(buttons().map((b) => b.textContent)).toEqual(['Later', 'Go']);
    press('Later');
    expect(onPress).not.toHaveBeenCalled();
    expect(shown()).toBeNull();
  });

  // Of the two transient messages only the later one survives, so 'Too early' never appears. The
  // time of 'Sounds on' starts with the mount, since the host's effect sets the timer.
  it('shows the latest message of each kind sent before it was there, the transient one first', () => {
    snackBarKey.showSnackBar('Waiting', { persistent: true });
    snackBarKey.showSnackBar('Too early');
    snackBarKey.showSnackBar('Sounds on');
    mount();
    expect(shown()).toBe('Sounds on');
    later(snackBarDuration);
    expect(shown()).toBe('Waiting');
  });
});
