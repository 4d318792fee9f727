/*
 * Tests holding calls until the code they are meant for has loaded, first with a load the test
 * settles itself, then through the crash and analytics wrappers with the reporters module mocked.
 * Calls made early must arrive later in order, each with the time it was made. The clock is faked
 * and moved between calls to tell those times apart, and `told` gathers what the wrappers pass on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsOptions } from '../analytics_options';
import { deferredAnalytics, deferredCalls, deferredCap, deferredCrashReporter } from './deferred_calls';

// What the collector's reporters are told, in place of the chunk start-up fetches.
const told = vi.hoisted(() => ({ errors: [] as unknown[][], events: [] as unknown[][], endpoints: [] as string[] }));
vi.mock('./reporters', () => ({
  collectorCrashReporter: (endpoint: string) => {
    told.endpoints.push(endpoint);
    return { recordError: (...args: unknown[]) => void told.errors.push(args) };
  },
  collectorAnalytics: (options: AnalyticsOptions) => {
    told.endpoints.push(options.endpoint);
    return { logEvent: (...args: unknown[]) => void told.events.push(args) };
  },
}));

/** A function that records its calls, and a load of it that the test settles. */
function pendingLoad() {
  const received: [number, string][] = [];
  const real = (at: number, item: string) => void received.push([at, item]);
  // Filled in by the Promise executor, which runs at once, so `settle` is set before pendingLoad
  // returns.
  let settle!: { resolve: (call: typeof real) => void; reject: (error: Error) => void };
  const load = new Promise<typeof real>((resolve, reject) => (settle = { resolve, reject }));
  return { received, real, settle, load: () => load };
}

const start = Date.parse('2026-12-20T10:00:00Z');

beforeEach(() => {
  // Only Date is faked: vi.waitFor below needs real timers to poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(start);
});
afterEach(() => vi.useRealTimers());

describe('a function whose code loads later', () => {
  it('holds the calls made before it is there with their times, makes them in order, then each call at once', async () => {
    const { received, real, settle, load } = pendingLoad();
    const call = deferredCalls(load);
    call('a');
    vi.setSystemTime(start + 700);
    call('b');
    vi.setSystemTime(start + 2000);
    settle.resolve(real);
    // deferredCalls attached its handler to this same promise first, so the held calls have been
    // made by the time the await returns.
    await load();
    expect(received).toEqual([
      [start, 'a'],
      [start + 700, 'b'],
    ]);
    call('c');
    expect(received.at(-1)).toEqual([start + 2000, 'c']);
  });

  it('keeps only the newest calls while it waits', async () => {
    const { received, real, settle, load } = pendingLoad();
    const call = deferredCalls(load);
    // 105 calls against a cap of 100: '0' to '4' are dropped and '5' is the oldest left.
    for (let n = 0; n < deferredCap + 5; n++) call(String(n));
    settle.resolve(real);
    await load();
    expect(received).toHaveLength(deferredCap);
    expect(received[0][1]).toBe('5');
  });

  it('drops what waits and what comes later when its code cannot be loaded, without throwing', async () => {
    const { received, settle, load } = pendingLoad();
    const call = deferredCalls(load);
    call('a');
    settle.reject(new Error('offline'));
    await load().catch(() => undefined);
    expect(() => call('b')).not.toThrow();
    expect(received).toEqual([]);
  });
});

describe('the reporters of a build with a collector', () => {
  it('record errors and events from the start and hand them on with the time they happened', async () => {
    const crashes = deferredCrashReporter('https://collector.test/crashes');
    const analytics = deferredAnalytics({ endpoint: 'https://collector.test/events' } as AnalyticsOptions);
    const error = new Error('boom');
    crashes.recordError(error);
    vi.setSystemTime(start + 300);
    crashes.recordError('lost promise', 'at somewhere');
    analytics.logEvent('solve_number', { game_number: 3 });
    analytics.logEvent('request_review');
    // The wrappers import the module on their own, so there is no promise to await here. Both
    // share one import and the crash wrapper asked first, so its errors are in before the events.
    await vi.waitFor(() => expect(told.events).toHaveLength(2));
    expect(told.endpoints.sort()).toEqual(['https://collector.test/crashes', 'https://collector.test/events']);
    expect(told.errors).toEqual([
      [error, undefined, start],
      ['lost promise', 'at somewhere', start + 300],
    ]);
    expect(told.events).toEqual([
      ['solve_number', { game_number: 3 }, start + 300],
      ['request_review', undefined, start + 300],
    ]);
  });
});
