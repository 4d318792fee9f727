// A small batching sender for analytics events and crash reports. Items wait in a queue and go out
// as one JSON post when the batch is full or shortly after the first one arrives; when the page is
// hidden or left, everything still queued goes out at once with sendBeacon. The game never waits
// for the collector and never notices it failing: nothing here throws, a failed batch is tried
// once more and then dropped, and the queue is capped so an offline session can't grow it.

export interface Sender<T> {
  add(item: T): void;
  /** Whether the item is still waiting in the queue (not yet part of a batch on its way). */
  isQueued(item: T): boolean;
  /** Sends everything queued now, with sendBeacon where there is one (the page may be going). */
  flushAll(): void;
}

/** What the sender reaches outside itself; each part defaults to the page's own. */
export interface CollectorEnvironment {
  window?: Pick<EventTarget, 'addEventListener'>;
  document?: Pick<EventTarget, 'addEventListener'> & { readonly visibilityState: string };
  navigator?: { sendBeacon?: (url: string, data: Blob) => boolean; readonly onLine?: boolean };
  fetch?: (url: string, init: RequestInit) => Promise<{ ok: boolean }>;
  setTimeout?: (callback: () => void, ms: number) => unknown;
  clearTimeout?: (handle: never) => void;
}

export interface CollectorOptions {
  url: string;
  /** Where the items go in the posted object, e.g. "events". */
  itemsKey: string;
  /** Fields of every posted object besides the items and the time it was sent. */
  envelope?: Record<string, unknown>;
  batchSize?: number;
  delayMs?: number;
  maxQueue?: number;
  environment?: CollectorEnvironment;
}

export const defaultBatchSize = 20;
export const defaultDelayMs = 5000;
export const defaultMaxQueue = 500;

export function createCollector<T>(options: CollectorOptions): Sender<T> {
  const { url, itemsKey, envelope = {}, environment: env = {} } = options;
  const batchSize = options.batchSize ?? defaultBatchSize;
  const delayMs = options.delayMs ?? defaultDelayMs;
  const maxQueue = options.maxQueue ?? defaultMaxQueue;
  const queue: T[] = [];
  let timer: unknown;

  // Looked up at each use, so fake timers and stubbed globals installed later still apply.
  const later = (callback: () => void, ms: number) => (env.setTimeout ?? globalThis.setTimeout)(callback, ms);
  const cancel = (handle: unknown) => (env.clearTimeout ?? globalThis.clearTimeout)(handle as never);
  const nav = () => env.navigator ?? (typeof navigator === 'undefined' ? undefined : navigator);
  const online = () => nav()?.onLine !== false;
  const fetcher = () => env.fetch ?? (typeof fetch === 'undefined' ? undefined : fetch);

  function body(items: T[]): string | undefined {
    try {
      return JSON.stringify({ ...envelope, sentAt: new Date().toISOString(), [itemsKey]: items });
    } catch {
      return undefined; // an item that can't be written as JSON: the batch is dropped
    }
  }

  function take(): T[] {
    return queue.splice(0, batchSize);
  }

  function post(text: string, retriesLeft: number): void {
    const failed = () => {
      if (retriesLeft > 0) later(() => post(text, retriesLeft - 1), delayMs);
    };
    try {
      const send = fetcher();
      if (send) {
        send(url, { method: 'POST', keepalive: true, body: text }).then((response) => {
          if (!response.ok) failed();
        }, failed);
      } else if (!beacon(text)) failed();
    } catch {
      failed();
    }
  }

  function beacon(text: string): boolean {
    try {
      const sendBeacon = nav()?.sendBeacon;
      return sendBeacon ? sendBeacon.call(nav(), url, new Blob([text], { type: 'text/plain' })) === true : false;
    } catch {
      return false;
    }
  }

  function sendDue(): void {
    timer = undefined;
    if (!online()) return; // kept (within the cap) until the device is back online or the page is left
    while (queue.length > 0) {
      const text = body(take());
      if (text !== undefined) post(text, 1);
    }
  }

  function schedule(): void {
    if (timer === undefined) timer = later(sendDue, delayMs);
  }

  function flushAll(): void {
    try {
      if (timer !== undefined) cancel(timer);
      timer = undefined;
      // Batch-sized beacons: the browser refuses a single beacon above 64 KB.
      while (queue.length > 0) {
        const text = body(take());
        if (text === undefined || beacon(text)) continue;
        fetcher()?.(url, { method: 'POST', keepalive: true, body: text }).catch(() => undefined);
      }
    } catch {
      // the page is going away; nothing more can be done
    }
  }

  try {
    const win = env.window ?? (typeof window === 'undefined' ? undefined : window);
    const doc = env.document ?? (typeof document === 'undefined' ? undefined : document);
    win?.addEventListener('pagehide', flushAll);
    win?.addEventListener('online', () => {
      if (queue.length > 0) schedule();
    });
    doc?.addEventListener('visibilitychange', () => {
      if (doc.visibilityState === 'hidden') flushAll();
    });
  } catch {
    // without page events the timed batches still go out
  }

  return {
    add(item) {
      try {
        queue.push(item);
        if (queue.length > maxQueue) queue.splice(0, queue.length - maxQueue); // the oldest go first
        if (queue.length >= batchSize && online()) {
          if (timer !== undefined) cancel(timer);
          sendDue();
        } else schedule();
      } catch {
        // never let reporting disturb the game
      }
    },
    isQueued: (item) => queue.includes(item),
    flushAll,
  };
}
