import { useLayoutEffect, useRef } from 'preact/hooks';

// The system back action on the web: an open overlay owns a history entry, so the browser's back
// button (or Android's back gesture) closes the overlay instead of leaving the game. Overlays are
// stacked by level (1: a view of the top area, 2: a page over the home screen).

type HistoryState = { sumoraLevel?: number } | null;

const levelOf = (state: unknown) => (state as HistoryState)?.sumoraLevel ?? 0;

/** While `open`, the back action calls `onBack` instead of leaving; closing by other means drops the entry. */
export function useBackAction(open: boolean, level: number, onBack: () => void): void {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;

  // A layout effect, so the entry exists as soon as the overlay is on screen.
  useLayoutEffect(() => {
    if (!open) return;
    if (levelOf(history.state) < level) history.pushState({ sumoraLevel: level }, '');
    const onPop = (event: PopStateEvent) => {
      if (levelOf(event.state) < level) onBackRef.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      // Closed by a button rather than by back: take our entry off again.
      if (levelOf(history.state) === level) history.back();
    };
  }, [open, level]);
}
