// A page with recording transports, shared by the collector's tests.
import { afterEach, beforeEach, vi } from 'vitest';
import { setLogSink } from './log';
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

/** For every test of the file: a fake clock at 2024-03-05 10:00 UTC, and the developer log's lines collected. */
export function onFakeClockWithLog(): { lines: string[] } {
  const log = { lines: [] as string[] };
  let restoreLog: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-05T10:00:00Z'));
    log.lines = [];
    restoreLog = setLogSink((line) => log.lines.push(line));
  });
  afterEach(() => {
    setLogSink(restoreLog);
    vi.useRealTimers();
  });
  return log;
}
