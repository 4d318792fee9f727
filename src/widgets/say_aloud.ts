// Words for the game's live region from outside the game model: a view's own result, such as
// Share's "Copied", or the progress load a reload has just finished.

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

/** Says `text` through the live region (once it is drawn; before that the words are lost). */
export function sayAloud(text: string): void {
  for (const listener of [...listeners]) listener(text);
}

/** Hears every `sayAloud`; returns what stops it. */
export function onSaidAloud(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// A progress load ends with a reload: the page's history entry carries the word over it
// (reloadAfterLoad in the progress transfer's view sets it).
export const loadedMark = 'sumoraLoaded';

/** Whether this page came from a progress load; the mark is taken off, so it is said once. */
export function takeLoadedMark(): boolean {
  const state = (typeof history !== 'undefined' ? history.state : null) as Record<string, unknown> | null;
  if (!state?.[loadedMark]) return false;
  const { [loadedMark]: _, ...rest } = state;
  history.replaceState(rest, '');
  return true;
}
