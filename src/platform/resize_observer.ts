// The browser delivers ResizeObserver notifications inside its rendering step, and raises the
// error event "ResizeObserver loop completed with undelivered notifications" when a callback
// starts a new observation or resizes an observed element there. The drag library's measuring
// does that during a drag: its callbacks re-render the drag context, which observes the page's
// root element afresh whenever the target under the finger has changed, while the slots under
// the item widen and narrow. Running every callback at the next animation frame keeps the
// notification step free of page code. The callbacks measure their elements again when they run,
// so they lose only a frame.

/** What the deferral needs of the page: its ResizeObserver and animation frames. */
export interface FrameHost {
  ResizeObserver?: typeof ResizeObserver;
  requestAnimationFrame(callback: FrameRequestCallback): number;
  cancelAnimationFrame(handle: number): void;
}

const installed = new WeakSet<object>();

/** Makes every ResizeObserver created from now on call back at the next animation frame. */
export function deferResizeObserverCallbacks(host: FrameHost): void {
  const found = host.ResizeObserver;
  if (!found || installed.has(found)) return;
  const Browser = found;

  class FrameResizeObserver implements ResizeObserver {
    private readonly observer: ResizeObserver;
    // The latest entry of each element since the last call back.
    private pending = new Map<Element, ResizeObserverEntry>();
    private frame = 0;

    constructor(callback: ResizeObserverCallback) {
      this.observer = new Browser((entries) => {
        for (const entry of entries) this.pending.set(entry.target, entry);
        if (this.frame) return;
        this.frame = host.requestAnimationFrame(() => {
          this.frame = 0;
          const delivered = [...this.pending.values()];
          this.pending.clear();
          if (delivered.length) callback(delivered, this);
        });
      });
    }

    observe(target: Element, options?: ResizeObserverOptions) {
      this.observer.observe(target, options);
    }

    unobserve(target: Element) {
      this.observer.unobserve(target);
      this.pending.delete(target);
    }

    disconnect() {
      this.observer.disconnect();
      this.pending.clear();
      if (this.frame) host.cancelAnimationFrame(this.frame);
      this.frame = 0;
    }
  }

  installed.add(FrameResizeObserver);
  host.ResizeObserver = FrameResizeObserver;
}
