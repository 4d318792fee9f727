import type { Sender } from './collector';

/** The most items held while the sender's code is on its way; the oldest go first. */
export const deferredCap = 100;

/**
 * A sender whose code loads on its own: items added before it is there wait, in order, and go to
 * it once it is; if it cannot be loaded they are dropped, as are later ones. Never throws.
 */
export function deferredSender<T>(load: () => Promise<Sender<T>>): Sender<T> {
  let sender: Sender<T> | undefined;
  let failed = false;
  const waiting: T[] = [];
  try {
    load().then(
      (loaded) => {
        sender = loaded;
        for (const item of waiting.splice(0)) loaded.add(item);
      },
      () => {
        failed = true;
        waiting.length = 0;
      },
    );
  } catch {
    failed = true;
  }
  return {
    add(item) {
      if (sender) sender.add(item);
      else if (!failed) {
        waiting.push(item);
        if (waiting.length > deferredCap) waiting.shift();
      }
    },
    isQueued: (item) => (sender ? sender.isQueued(item) : waiting.includes(item)),
    flushAll: () => sender?.flushAll(),
  };
}
