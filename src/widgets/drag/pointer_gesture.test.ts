/*
 * Checks `PointerGesture` by sending DOM events and comparing the handler calls, logged as strings
 * in `calls`, so one comparison covers their order, their coordinates and the absence of extra
 * ones. A press is handed to the gesture directly; what follows is heard by the listeners that
 * press adds. A name put before each logged call tells two presses apart. Timers are faked so that
 * the short time in which a click is swallowed can be stepped through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PointerGesture, type DragHandlers } from './pointer_gesture';

let element: HTMLElement;
let gesture: PointerGesture;
let calls: string[];

const handlers = (name = ''): DragHandlers => ({
  start: (point, origin) => calls.push(`${name}start ${point.x},${point.y} from ${origin.x},${origin.y}`),
  move: (point) => calls.push(`${name}move ${point.x},${point.y}`),
  end: (point) => calls.push(`${name}end ${point.x},${point.y}`),
  cancel: () => calls.push(`${name}cancel`),
});

interface PointerOptions {
  id?: number;
  primary?: boolean;
  button?: number;
}

/**
 * Id 1 is primary unless told otherwise and any other id is not, so `{ id: 2 }` is enough for a
 * second finger, while a mouse beside it has to set `primary` itself.
 */
const pointer = (type: string, x: number, y: number, { id = 1, primary = id === 1, button = 0 }: PointerOptions = {}) =>
  new PointerEvent(type, { pointerId: id, isPrimary: primary, button, clientX: x, clientY: y, bubbles: true, cancelable: true });

/** A press on the element, as the item's pointerdown handler hands it to the gesture. */
function press(x: number, y: number, options: PointerOptions = {}, name = '') {
  const event = pointer('pointerdown', x, y, options);
  element.dispatchEvent(event);
  gesture.press(event, element, handlers(name));
}
const move = (x: number, y: number, options?: PointerOptions) => element.dispatchEvent(pointer('pointermove', x, y, options));
const lift = (x: number, y: number, options?: PointerOptions) => element.dispatchEvent(pointer('pointerup', x, y, options));

/** Whether a click on the element reaches the page's own listeners. */
function clickArrives(): boolean {
  // Swallowing stops the click in the window's capture phase, before it gets to this listener.
  // Each call sends a click of its own and so uses up a pending swallow.
  const heard = vi.fn();
  element.addEventListener('click', heard);
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  element.removeEventListener('click', heard);
  return heard.mock.calls.length === 1;
}

beforeEach(() => {
  vi.useFakeTimers();
  element = document.createElement('div');
  document.body.append(element);
  gesture = new PointerGesture(window);
  calls = [];
});

afterEach(() => {
  gesture.dispose();
  element.remove();
  vi.useRealTimers();
});

describe('a press on a draggable item', () => {
  it('stays a tap while it moves no more than 5 px, and its click goes through', () => {
    press(100, 100);
    move(103, 104); // exactly 5 px away
    lift(103, 104);
    expect(calls).toEqual([]);
    expect(gesture.busy).toBe(false);
    // A tap ends in `release` alone, which sets up no swallowing.
    expect(clickArrives()).toBe(true);
  });

  it('becomes a drag past 5 px, follows the pointer and ends where it is lifted', () => {
    press(100, 100);
    // 4 px is still a tap and logs nothing; the next move, 6 px from the press, is reported as the
    // start and not also as a move.
    move(100, 96);
    move(100, 94);
    move(120, 60);
    lift(121, 58);
    expect(calls).toEqual(['start 100,94 from 100,100', 'move 120,60', 'end 121,58']);
    expect(gesture.busy).toBe(false);
  });

  it('swallows the click that follows a drag, and no later one', () => {
    press(100, 100);
    move(100, 80);
    lift(100, 80);
    expect(clickArrives()).toBe(false);
    expect(clickArrives()).toBe(true);
  });

  it('stops swallowing when the next press comes or a moment has passed', () => {
    press(100, 100);
    move(100, 80);
    lift(100, 80);
    // Sent to the window without `gesture.press`, so it is the swallower's own pointerdown
    // listener that ends it.
    window.dispatchEvent(pointer('pointerdown', 10, 10));
    expect(clickArrives()).toBe(true);

    press(100, 100);
    move(100, 80);
    lift(100, 80);
    vi.advanceTimersByTime(60);
    expect(clickArrives()).toBe(true);
  });

  it.each([
    ['a second finger', { id: 1, primary: false }],
    ['a mouse button other than the main one', { button: 2 }],
  ])('is not taken from %s', (_, options) => {
    press(100, 100, options);
    move(100, 50, options);
    lift(100, 50, options);
    expect(calls).toEqual([]);
  });
});

// A second finger is not a primary pointer; a mouse used while a finger drags is one of its own.
describe.each([
  ['a second finger', { id: 2 }],
  ['a mouse beside the finger', { id: 2, primary: true }],
])('%s during a drag', (_, other) => {
  it('starts nothing and neither moves nor ends the drag', () => {
    press(100, 100, {}, 'first ');
    move(100, 80);
    // Turned down because the gesture is busy, even for the primary mouse, so the second handlers
    // are never stored.
    press(200, 100, other, 'second ');
    move(200, 40, other);
    lift(200, 40, other);
    move(90, 70);
    lift(90, 70);
    expect(calls).toEqual(['first start 100,80 from 100,100', 'first move 90,70', 'first end 90,70']);
  });

  it('is ignored while the first press has not yet become a drag', () => {
    press(100, 100, {}, 'first ');
    press(200, 100, other, 'second ');
    // About 117 px from the first press: were the ids not compared, this would start the first
    // drag.
    move(200, 40, other);
    move(100, 90);
    lift(100, 90);
    expect(calls).toEqual(['first start 100,90 from 100,100', 'first end 100,90']);
  });
});

describe('a drag broken off', () => {
  // Each break-off is a function because `element` is made in `beforeEach`, after this table is
  // built.
  it.each([
    ['by the browser (pointercancel)', () => element.dispatchEvent(pointer('pointercancel', 100, 80))],
    ['by a lost pointer capture', () => element.dispatchEvent(pointer('lostpointercapture', 100, 80))],
    ['by Escape', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
  ])('%s is cancelled: nothing is dropped when the pointer is lifted', (_, breakOff) => {
    press(100, 100);
    move(100, 80);
    breakOff();
    // The gesture's listeners are gone by now, so this lift finds nothing to end.
    lift(100, 60);
    expect(calls).toEqual(['start 100,80 from 100,100', 'cancel']);
    expect(gesture.busy).toBe(false);
  });

  it('before it became a drag, ends the press without a start', () => {
    press(100, 100);
    element.dispatchEvent(pointer('pointercancel', 100, 100));
    move(100, 50);
    lift(100, 50);
    expect(calls).toEqual([]);
  });

  it('when the view goes away, is cancelled', () => {
    press(100, 100);
    move(100, 80);
    gesture.dispose();
    expect(calls).toEqual(['start 100,80 from 100,100', 'cancel']);
  });

  it('a lost capture of another pointer leaves the drag running', () => {
    press(100, 100);
    move(100, 80);
    // The listener sits on the element and hears a lost capture whichever pointer it belongs to,
    // so the id decides.
    element.dispatchEvent(pointer('lostpointercapture', 100, 80, { id: 2 }));
    lift(100, 70);
    expect(calls).toEqual(['start 100,80 from 100,100', 'end 100,70']);
  });
});
