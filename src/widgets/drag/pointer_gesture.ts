import type { Point } from './drop_decision';

/** How far the pointer moves, in CSS pixels, before a press becomes a drag: less stays a tap. */
export const activationDistance = 5;

/** How long after a drag a click is still taken as the end of that drag, in ms. */
export const clickSwallowTime = 50;

/** What a gesture tells its owner, in order: start, any moves, then end or cancel. */
export interface DragHandlers {
  /** The pointer has moved past the activation distance; `origin` is where it went down. */
  start(point: Point, origin: Point): void;
  move(point: Point): void;
  /** The pointer was lifted at `point`. */
  end(point: Point): void;
  /** The browser or the player broke the drag off: nothing is dropped. */
  cancel(): void;
}

const pointOf = (event: PointerEvent): Point => ({ x: event.clientX, y: event.clientY });

/**
 * Follows one pointer at a time (touch, mouse or pen) from its press on a draggable element: a
 * press that moves past the activation distance becomes a drag, one lifted before stays a tap.
 * Other pointers are ignored until the followed one is lifted. The browser's pointercancel and a
 * lost pointer capture cancel the drag, and so do Escape and the page being hidden. The click a
 * browser may send after a drag is swallowed, so a drop never also counts as a tap.
 */
export class PointerGesture {
  private pointerId: number | null = null;
  private origin: Point = { x: 0, y: 0 };
  private active = false;
  private element: Element | null = null;
  private handlers: DragHandlers | null = null;
  private stopSwallowing: (() => void) | null = null;

  constructor(private readonly win: Window) {}

  /** Whether a press is being followed, before or after it became a drag. */
  get busy(): boolean {
    return this.pointerId !== null;
  }

  /** A pointerdown on a draggable element; ignored while another pointer is followed. */
  press(event: PointerEvent, element: Element, handlers: DragHandlers): void {
    if (this.busy || !event.isPrimary || event.button !== 0) return;
    this.stopSwallowing?.();
    this.pointerId = event.pointerId;
    this.origin = pointOf(event);
    this.active = false;
    this.element = element;
    this.handlers = handlers;
    const win = this.win;
    win.addEventListener('pointermove', this.onMove, true);
    win.addEventListener('pointerup', this.onUp, true);
    win.addEventListener('pointercancel', this.onCancel, true);
    win.addEventListener('keydown', this.onKey, true);
    win.addEventListener('contextmenu', this.prevent, true);
    win.addEventListener('selectstart', this.prevent, true);
    win.addEventListener('dragstart', this.prevent, true);
    win.document.addEventListener('visibilitychange', this.onVisibility);
    element.addEventListener('lostpointercapture', this.onLostCapture);
  }

  /** Breaks off whatever is followed, as a cancel (the view that owns the gesture goes away). */
  dispose(): void {
    if (this.active) this.finish()?.cancel();
    else this.release();
    this.stopSwallowing?.();
  }

  private readonly onMove = (event: PointerEvent) => {
    if (event.pointerId !== this.pointerId) return;
    const point = pointOf(event);
    if (this.active) return this.handlers?.move(point);
    if (Math.hypot(point.x - this.origin.x, point.y - this.origin.y) <= activationDistance) return;
    this.active = true;
    // Captured, the moves keep coming to the item wherever the pointer goes; a capture the
    // browser takes away (the item left the page) ends the drag.
    try {
      this.element?.setPointerCapture?.(event.pointerId);
    } catch {
      // A pointer the browser no longer knows cannot be captured; its cancel follows.
    }
    this.handlers?.start(point, this.origin);
  };

  private readonly onUp = (event: PointerEvent) => {
    if (event.pointerId !== this.pointerId) return;
    if (!this.active) return this.release();
    this.finish()?.end(pointOf(event));
  };

  private readonly onCancel = (event: PointerEvent) => {
    if (event.pointerId === this.pointerId) this.breakOff();
  };

  private readonly onLostCapture = (event: Event) => {
    if ((event as PointerEvent).pointerId === this.pointerId) this.breakOff();
  };

  private readonly onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !this.active) return;
    // The drag takes this Escape: no view closes on it as well.
    event.stopPropagation();
    event.preventDefault();
    this.breakOff();
  };

  private readonly onVisibility = () => {
    if (this.win.document.visibilityState === 'hidden') this.breakOff();
  };

  private readonly prevent = (event: Event) => {
    if (event.cancelable) event.preventDefault();
  };

  private breakOff(): void {
    if (this.active) this.finish()?.cancel();
    else this.release();
  }

  /** Ends a drag: stops following, swallows the click that may come, and hands back the handlers. */
  private finish(): DragHandlers | null {
    const handlers = this.handlers;
    this.release();
    this.swallowNextClick();
    return handlers;
  }

  private release(): void {
    const win = this.win;
    win.removeEventListener('pointermove', this.onMove, true);
    win.removeEventListener('pointerup', this.onUp, true);
    win.removeEventListener('pointercancel', this.onCancel, true);
    win.removeEventListener('keydown', this.onKey, true);
    win.removeEventListener('contextmenu', this.prevent, true);
    win.removeEventListener('selectstart', this.prevent, true);
    win.removeEventListener('dragstart', this.prevent, true);
    win.document.removeEventListener('visibilitychange', this.onVisibility);
    this.element?.removeEventListener('lostpointercapture', this.onLostCapture);
    this.pointerId = null;
    this.active = false;
    this.element = null;
    this.handlers = null;
  }

  /** The click that a browser may send for the lifted pointer goes nowhere; the next press is the player's own. */
  private swallowNextClick(): void {
    const win = this.win;
    const swallow = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
      stop();
    };
    const timer = win.setTimeout(() => stop(), clickSwallowTime);
    const stop = () => {
      win.clearTimeout(timer);
      win.removeEventListener('click', swallow, true);
      win.removeEventListener('pointerdown', stop, true);
      if (this.stopSwallowing === stop) this.stopSwallowing = null;
    };
    win.addEventListener('click', swallow, true);
    win.addEventListener('pointerdown', stop, true);
    this.stopSwallowing = stop;
  }
}
