import { useLayoutEffect, useRef } from 'preact/hooks';

// The system back action on the web. While anything is open over the plain game (an overlay view,
// a message banner, the game modes page), one history entry of ours lies on top of the game's, so
// the browser's back button (or Android's back gesture) lands on the game's entry: we close the
// topmost open thing and, if more stays open, lay the entry again. When the last thing closes by
// its own button, the entry is taken off. From the plain game screen, back leaves, as in any game.
// The entry is tagged `sumoraLevel` so the native shell's back button can tell (native/back_button.ts).

/** How high an open thing lies: back closes the highest first, the latest opened among equals. */
export const BackLevel = { Overlay: 1, Banner: 2, Page: 3 } as const;

type Entry = { level: number; onBack: () => void };

const levelOf = (state: unknown) => (state as { sumoraLevel?: number } | null)?.sumoraLevel ?? 0;

class BackStack {
  private open: Entry[] = [];
  /** Whether our entry is the current history entry. */
  private guarded = typeof history !== 'undefined' && levelOf(history.state) > 0;
  /** Pops caused by our own history.back(), to be ignored. */
  private ownPops = 0;
  private releasing = false;

  constructor(private readonly nav: () => History | undefined) {
    if (typeof window !== 'undefined') window.addEventListener('popstate', (event) => this.onPop(event.state));
  }

  add(entry: Entry): void {
    this.open.push(entry);
    this.guard();
  }

  remove(entry: Entry): void {
    const at = this.open.indexOf(entry);
    if (at === -1) return;
    this.open.splice(at, 1);
    this.release();
  }

  /** Takes our entry off once nothing is open; deferred, since one thing often closes as another opens. */
  release(): void {
    if (this.releasing) return;
    this.releasing = true;
    setTimeout(() => {
      this.releasing = false;
      const nav = this.nav();
      if (this.open.length > 0 || !this.guarded || !nav) return;
      this.guarded = false;
      this.ownPops++;
      nav.back();
    }, 0);
  }

  private guard(): void {
    const nav = this.nav();
    if (this.guarded || this.open.length === 0 || !nav) return;
    nav.pushState({ sumoraLevel: 1 }, '');
    this.guarded = true;
  }

  private onPop(state: unknown): void {
    const onOurEntry = levelOf(state) > 0;
    if (this.ownPops > 0) {
      this.ownPops--;
      this.guarded = onOurEntry;
      this.guard();
      return;
    }
    if (this.guarded && !onOurEntry) {
      this.guarded = false;
      const top = this.topmost();
      if (top) {
        this.open.splice(this.open.indexOf(top), 1);
        top.onBack();
      }
      this.guard();
      return;
    }
    // Forward onto our entry, or any other history move: keep the entry only while something is open.
    this.guarded = onOurEntry;
    if (this.guarded) this.release();
    else this.guard();
  }

  /** Closes the topmost open thing, as back would (the keyboard's Escape); false when nothing is open. */
  closeTopmost(): boolean {
    const top = this.topmost();
    if (!top) return false;
    this.open.splice(this.open.indexOf(top), 1);
    top.onBack();
    if (this.open.length === 0) this.release();
    return true;
  }

  private topmost(): Entry | undefined {
    let top: Entry | undefined;
    for (const entry of this.open) if (!top || entry.level >= top.level) top = entry;
    return top;
  }
}

const stack = new BackStack(() => (typeof history !== 'undefined' ? history : undefined));

/** While `open`, the back action calls `onBack` (when this is the topmost open thing) instead of leaving. */
export function useBackAction(open: boolean, level: number, onBack: () => void): void {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;

  // A layout effect, so the entry exists as soon as the thing is on screen.
  useLayoutEffect(() => {
    if (!open) return;
    const entry: Entry = { level, onBack: () => onBackRef.current() };
    stack.add(entry);
    return () => stack.remove(entry);
  }, [open, level]);
}

/**
 * Called once by the home screen: an entry of ours left over from before a reload is taken off,
 * and Escape closes the topmost open thing as back does.
 */
export function useBackActionRoot(): void {
  // From the moment the screen is drawn, as a key held on the painted page comes then.
  useLayoutEffect(() => {
    stack.release();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && stack.closeTopmost()) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
