/*
 * Drives `ItemDrag` with pointer events on a bare DOM and checks both of its outputs: the calls
 * made to a mocked host and the values held in `drag.state`. Each press is handed to `drag.press`
 * directly, while moves and lifts reach the gesture through its window listeners. Frames are
 * faked, so a move changes the shown target after `nextFrame`, whereas a lift measures the boxes
 * at once. Lift and reach keep their default of 0, so no drop is drawn to a place beside the
 * pointer.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { ItemDrag, type DragHost } from './item_drag';

// A row of three targets 40 px wide at y 0–50 (the middle one closed: no drop attribute) and an
// item below them. jsdom lays nothing out, so each element's box is set by hand.
let root: HTMLElement;
let item: HTMLElement;
/**
 * Read afresh on every measurement, so calling `place` again in mid-drag moves a target for the
 * next frame or drop.
 */
let boxes: Map<Element, DOMRect>;
let host: { pickUp: Mock<DragHost['pickUp']>; drop: Mock<DragHost['drop']>; cancel: Mock<DragHost['cancel']> };
let drag: ItemDrag;

function place(element: HTMLElement, left: number, top: number, width: number, height: number) {
  boxes.set(element, new DOMRect(left, top, width, height));
}

function target(id: string | null, left: number): HTMLElement {
  const element = document.createElement('div');
  if (id) element.setAttribute('data-drop', id);
  place(element, left, 0, 40, 50);
  root.append(element);
  return element;
}

const pointer = (type: string, x: number, y: number) =>
  new PointerEvent(type, { pointerId: 1, isPrimary: true, button: 0, clientX: x, clientY: y, bubbles: true, cancelable: true });

function pressItem(x: number, y: number) {
  const event = pointer('pointerdown', x, y);
  item.dispatchEvent(event);
  drag.press(event, item, 'row:+', '+', '+_1_-1');
}
const move = (x: number, y: number) => item.dispatchEvent(pointer('pointermove', x, y));
const lift = (x: number, y: number) => item.dispatchEvent(pointer('pointerup', x, y));
const nextFrame = () => vi.advanceTimersToNextFrame();

beforeEach(() => {
  // The faked `requestAnimationFrame` holds a scheduled frame back until a test asks for it;
  // `setTimeout` covers the timer that ends click swallowing after a drag.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  boxes = new Map();
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return boxes.get(this) ?? new DOMRect(0, 0, 0, 0);
  });
  root = document.createElement('div');
  document.body.append(root);
  target('space:2', 0);
  target(null, 40);
  target('space:6', 80);
  item = document.createElement('div');
  place(item, 100, 200, 30, 40);
  root.append(item);
  host = { pickUp: vi.fn<DragHost['pickUp']>(), drop: vi.fn<DragHost['drop']>(), cancel: vi.fn<DragHost['cancel']>() };
  drag = new ItemDrag(window, () => root, host);
});

afterEach(() => {
  // Comes before the timers are restored: it takes the gesture's listeners off the shared window
  // and clears a click timer on the clock that made it.
  drag.dispose();
  root.remove();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('dragging an item', () => {
  it('lifts it over its source, picks it up, and drops it on the open target under the pointer', () => {
    pressItem(115, 220);
    move(115, 210);
    expect(host.pickUp).toHaveBeenCalledWith('+_1_-1');
    expect(drag.state.lifted).toEqual({ source: 'row:+', item: '+', box: new DOMRect(100, 200, 30, 40), dx: 0, dy: -10 });
    move(100, 25);
    lift(100, 25);
    expect(host.drop).toHaveBeenCalledWith('+_1_-1', 'space:6');
    expect(drag.state.lifted).toBeNull();
  });

  it('drops on no target over a closed place or outside the row', () => {
    pressItem(115, 220);
    // x 60 lies in the closed place, 20 px from each open one, and with a reach of 0 neither takes
    // it.
    move(60, 25);
    lift(60, 25);
    pressItem(115, 220);
    move(20, 60);
    lift(20, 60);
    expect(host.drop.mock.calls).toEqual([
      ['+_1_-1', null],
      ['+_1_-1', null],
    ]);
  });

  it('decides the drop against the boxes as they are when the pointer is lifted', () => {
    pressItem(115, 220);
    move(85, 25);
    nextFrame();
    expect(drag.state.over).toBe('space:6');
    // The slots widen and move while the drag runs: by the lift, the first one spans x 0–90.
    place(root.children[0] as HTMLElement, 0, 0, 90, 50);
    // Both open boxes now hold x 85 (0–90 and 80–120), and the first in page order wins.
    lift(85, 25);
    expect(host.drop).toHaveBeenCalledWith('+_1_-1', 'space:2');
  });

  it('shows the target under the pointer once a frame, and moves the lifted copy with it', () => {
    const overlay = document.createElement('div');
    drag.state.setOverlay(overlay);
    pressItem(115, 220);
    move(115, 210);
    // Shares the frame asked for by the move before it; the frame uses the latest point, so the
    // copy moves by 20 - 115 = -95 and 30 - 220 = -190.
    move(20, 30);
    expect(drag.state.over).toBeNull();
    nextFrame();
    expect(drag.state.over).toBe('space:2');
    expect(overlay.style.transform).toBe('translate3d(-95px, -190px, 0)');
    move(60, 30);
    nextFrame();
    expect(drag.state.over).toBeNull();
  });

  it('cancelled by the browser, puts the item back and drops nothing', () => {
    pressItem(115, 220);
    move(100, 25);
    item.dispatchEvent(pointer('pointercancel', 100, 25));
    lift(100, 25);
    expect(host.cancel).toHaveBeenCalledOnce();
    expect(host.drop).not.toHaveBeenCalled();
    expect(drag.state.lifted).toBeNull();
  });
});
