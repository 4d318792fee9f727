// A page with recording transports, shared by the collector's tests.
import { vi } from 'vitest';
import type { CollectorEnvironment } from './collector';

export const url = 'http://127.0.0.1:9/collect';

export interface Sent {
  via: 'beacon' | 'fetch';
  body: Record<string, unknown>;
  init?: RequestInit;
  blobType?: string;
}

/** A page with recording transports; `answer` decides how the collector responds to a fetch. */
export function fakePage(answer: () => Promise<{ ok: boolean }> = async () => ({ ok: true })) {
  const sent: Sent[] = [];
  const pending: Promise<void>[] = [];
  const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const navigator: { onLine: boolean; sendBeacon?: (url: string, data: Blob) => boolean } = {
    onLine: true,
    sendBeacon: (_url, data) => {
      pending.push(data.text().then((text) => void sent.push({ via: 'beacon', body: JSON.parse(text), blobType: data.type })));
      return true;
    },
  };
  const fetch = vi.fn((_url: string, init: RequestInit) => {
    sent.push({ via: 'fetch', body: JSON.parse(String(init.body)), init });
    return answer();
  });
  const env = { window: new EventTarget(), document, navigator, fetch } satisfies CollectorEnvironment;
  return {
    env,
    sent,
    /** The beacons' blobs are read asynchronously. */
    settled: () => Promise.all(pending),
    hide() {
      document.visibilityState = 'hidden';
      document.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

