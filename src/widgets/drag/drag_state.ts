import type { Box } from './drop_decision';

/** The item being dragged: which source it came from, what it shows, and where it was lifted. */
export interface Lifted {
  /** The source's own key (an operator-row item or a slot), to fade the copy left in place. */
  source: string;
  item: string;
  /** The source's box at the moment the drag started: the lifted copy starts over it. */
  box: Box;
  /** How far the pointer had moved from its press when the drag started. */
  dx: number;
  dy: number;
}

/**
 * What a drag shows while it runs: the lifted item and the target under the pointer. Views read
 * it through `useWatched`, so a change re-renders only the views whose part of it changed
 * (the source that fades, the target that widens), never the whole controls.
 */
export class DragState {
  private _lifted: Lifted | null = null;
  private _over: string | null = null;
  private readonly listeners = new Set<() => void>();
  /** The lifted copy's element, moved on every frame of the drag. */
  overlay: HTMLElement | null = null;
  /** A ref callback for the lifted copy. */
  readonly setOverlay = (element: HTMLElement | null) => {
    this.overlay = element;
  };

  get lifted(): Lifted | null {
    return this._lifted;
  }

  /** The id of the drop target under the pointer; null over none. */
  get over(): string | null {
    return this._over;
  }

  lift(lifted: Lifted | null): void {
    this._lifted = lifted;
    this._over = null;
    this.notify();
  }

  hover(target: string | null): void {
    if (target === this._over) return;
    this._over = target;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const translate = (dx: number, dy: number) => `translate3d(${dx}px, ${dy}px, 0)`;
