/*
 * Tests the batching sender on a fake page and a fake clock, first with plain numbers as items and
 * then through the analytics reporter built on top of it. Items are added, time is advanced or
 * page events are dispatched, and the fake page's list of sent requests shows what left, how and
 * in which batches. The cases cover full and timed batches, leaving the page, failing requests and
 * being offline. The analytics part checks what an event looks like in the request body and in the
 * developer log.
 */
import { describe, expect, it, vi } from 'vitest';
import pkg from '../../package.json' with { type: 'json' };
import type { AnalyticsOptions } from '../analytics_options';
import { createCollector, type CollectorOptions } from './collector';
import { collectorAnalytics } from './reporters';
import { analyticsSender } from './senders';
import { fakePage, onFakeClockWithLog, url, type Sent } from './collector_fakes';

/**
 * The options are spread last, so a test can override any default, such as the batch size. Items
 * are numbers, which lets the expected batches be written as short lists.
 */
const collector = (page: ReturnType<typeof fakePage>, options: Partial<CollectorOptions> = {}) =>
  createCollector<number>({ url, itemsKey: 'items', envelope: { appId: 'app-1' }, environment: page.env, ...options });

const itemsOf = (sent: Sent[]) => sent.map((s) => s.body.items);
/**
 * Both ends are included: range(16, 19) gives 16, 17, 18, 19.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const log = onFakeClockWithLog();

describe('the batching sender', () => {
  // A full batch goes without waiting, a partial one only when the 5 s are over: of four items, 1
  // to 3 leave at once and 4 follows at 5000 ms. The 4999 row pins the border.
  it.each([
    { added: 3, waited: 0, batches: [[1, 2, 3]] },
    { added: 2, waited: 4999, batches: [] },
    { added: 2, waited: 5000, batches: [[1, 2]] },
    { added: 4, waited: 0, batches: [[1, 2, 3]] },
    { added: 4, waited: 5000, batches: [[1, 2, 3], [4]] },
  ])('sends $added items after $waited ms as $batches (batches of 3, 5 s delay)', async ({ added, waited, batches }) => {
    const page = fakePage();
    const sender = collector(page, { batchSize: 3 });
    for (const item of range(1, added)) sender.add(item);
    // The async form also lets pending promises settle, so it is needed even in the rows that wait
    // 0 ms.
    await vi.advanceTimersByTimeAsync(waited);
    expect(itemsOf(page.sent)).toEqual(batches);
    for (const s of page.sent) {
      expect(s).toMatchObject({ via: 'fetch', init: { method: 'POST', keepalive: true }, body: { appId: 'app-1', sentAt: expect.stringMatching(/^2024-03-05T10:00:0\d\.000Z$/) } });
    }
  });

  // Leaving must empty the whole queue, not just one batch: five items in batches of 3 make two
  // beacons, [1, 2, 3] and [4, 5]. Being offline does not hold them back here, unlike the normal
  // sending path.
  it.each([
    ['pagehide', (page: ReturnType<typeof fakePage>) => page.env.window.dispatchEvent(new Event('pagehide'))],
    ['the page being hidden', (page: ReturnType<typeof fakePage>) => page.hide()],
  ])('on %s sends everything queued by beacon at once, in batch-sized beacons', async (_, leave) => {
    const page = fakePage();
    const sender = collector(page, { batchSize: 3, maxQueue: 10 });
    page.env.navigator.onLine = false; // offline, so the full batches wait too
    for (const item of range(1, 5)) sender.add(item);
    leave(page);
    await page.settled();
    expect(page.sent.map((s) => [s.via, s.blobType])).toEqual([['beacon', 'text/plain'], ['beacon', 'text/plain']]);
    expect(itemsOf(page.sent)).toEqual([[1, 2, 3], [4, 5]]);
    expect(sender.isQueued(5)).toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.sent).toHaveLength(2); // the pending timed batch went with the beacons
  });

  // The event is dispatched without hiding the fake page first, so the sender has to look at the
  // visibility state and not just at the event. The clock is not advanced, since the timed batch
  // would otherwise send the item anyway.
  it('does not send when the page becomes visible again', async () => {
    const page = fakePage();
    const sender = collector(page);
    sender.add(1);
    page.env.document.dispatchEvent(new Event('visibilitychange'));
    await page.settled();
    expect(page.sent).toEqual([]);
  });

  it.each([
    ['there is no sendBeacon', undefined],
    ['sendBeacon refuses', () => false],
    ['sendBeacon throws', () => { throw new TypeError('Illegal invocation'); }],
  ])('on leaving falls back to a keepalive fetch when %s', async (_, sendBeacon) => {
    const page = fakePage();
    page.env.navigator.sendBeacon = sendBeacon;
    const sender = collector(page);
    sender.add(1);
    sender.add(2);
    page.env.window.dispatchEvent(new Event('pagehide'));
    // Nothing is awaited after the event, so the fallback request has to start while pagehide is
    // being handled. The keepalive flag lets it outlive the page.
    expect(page.sent).toEqual([{ via: 'fetch', init: expect.objectContaining({ method: 'POST', keepalive: true }), body: expect.objectContaining({ items: [1, 2] }) }]);
  });

  it.each([
    ['rejects', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['throws', () => { throw new TypeError('Failed to fetch'); }],
    ['answers 500', async () => ({ ok: false })],
    ['never answers', () => new Promise<{ ok: boolean }>(() => undefined)],
  ])('when the collector %s: no throw, at most one retry, and later items still go', async (what, answer) => {
    const page = fakePage(answer as () => Promise<{ ok: boolean }>);
    const sender = collector(page, { batchSize: 2 });
    // The second add fills the batch of 2 and so sets off the request; its failure must not
    // surface in the code that adds items.
    expect(() => {
      sender.add(1);
      sender.add(2);
    }).not.toThrow();
    // Ten minutes leave room for a second retry to show up if there were one. A request that never
    // answers reports no failure, so it is expected once, the others twice.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(itemsOf(page.sent)).toEqual(what === 'never answers' ? [[1, 2]] : [[1, 2], [1, 2]]);
    sender.add(3);
    await vi.advanceTimersByTimeAsync(5000);
    // The last batch holds 3 alone, so items given up after the retry are not carried along with
    // later ones.
    expect(itemsOf(page.sent).at(-1)).toEqual([3]);
  });

  // The oldest items make way: of 25 with room for 10, 1 to 15 are dropped and 16 to 25 stay,
  // which the two isQueued checks pin at the border. Back online, batches of 4 split them into 4,
  // 4 and 2.
  it('keeps at most the newest maxQueue items while offline and sends them when back online', async () => {
    const page = fakePage();
    const sender = collector(page, { batchSize: 4, maxQueue: 10 });
    page.env.navigator.onLine = false;
    for (const item of range(1, 25)) sender.add(item);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.sent).toEqual([]);
    expect(sender.isQueued(15)).toBe(false);
    expect(sender.isQueued(16)).toBe(true);
    page.env.navigator.onLine = true;
    page.env.window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(itemsOf(page.sent)).toEqual([range(16, 19), range(20, 23), [24, 25]]);
  });
});

const options: AnalyticsOptions = {
  apiKey: 'secret-key-123',
  appId: '1:42:web:abc',
  messagingSenderId: '42',
  projectId: 'sumora-test',
  databaseURL: '',
  storageBucket: '',
  endpoint: url,
  crashEndpoint: '',
};

describe('analytics through the collector', () => {
  const solve = {
    game_number: 3,
    ordered_number: 1117,
    expression: '(1+1)*(7-1)',
    seen_solution: false,
    seen_solution_count: 0,
    days_since_first_open: 2,
    game_mode: '',
  };

  it('posts each event with its parameters in the given order, the time and the app build; the batch names the app', async () => {
    const page = fakePage();
    const analytics = collectorAnalytics(options, analyticsSender(options, page.env));
    analytics.logEvent('solve_number', solve);
    // Moves the clock on one second between the events, so the expected times show that each is
    // stamped when logged, not when the shared batch is sent.
    vi.setSystemTime(new Date('2024-03-05T10:00:01Z'));
    analytics.logEvent('request_review');
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.sent).toHaveLength(1);
    const { body } = page.sent[0];
    expect(body).toMatchObject({ appId: '1:42:web:abc', projectId: 'sumora-test', apiKey: 'secret-key-123' });
    const app = { version: pkg.version, build: expect.stringMatching(/^\d+$/) };
    expect(body.events).toEqual([
      { name: 'solve_number', params: solve, time: '2024-03-05T10:00:00.000Z', app },
      { name: 'request_review', params: {}, time: '2024-03-05T10:00:01.000Z', app },
    ]);
    const [first] = body.events as { params: object }[];
    // toEqual ignores the order of keys, so the parameter order needs a check of its own.
    expect(Object.keys(first.params)).toEqual(['game_number', 'ordered_number', 'expression', 'seen_solution', 'seen_solution_count', 'days_since_first_open', 'game_mode']);
  });

  it('dates an event held since start-up by the time it was made', async () => {
    const page = fakePage();
    // The third argument is the event's own time in milliseconds, here two seconds before the fake
    // clock's start; it has to win over the current time.
    collectorAnalytics(options, analyticsSender(options, page.env)).logEvent('app_open', undefined, Date.parse('2024-03-05T09:59:58Z'));
    await vi.advanceTimersByTimeAsync(5000);
    expect((page.sent[0].body.events as { time: string }[]).map((e) => e.time)).toEqual(['2024-03-05T09:59:58.000Z']);
  });

  it('writes one developer log line per event, never with the API key', () => {
    const page = fakePage();
    collectorAnalytics(options, analyticsSender(options, page.env)).logEvent('toggle_tap', { on: true });
    expect(log.lines).toEqual(['Analytics event toggle_tap {"on":true}']);
    expect(log.lines.join('\n')).not.toContain(options.apiKey);
  });

  it('drops an event whose parameters cannot be written as JSON, without throwing or losing the others', async () => {
    const page = fakePage();
    const analytics = collectorAnalytics(options, analyticsSender(options, page.env));
    const looped: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw. Were it queued with the others,
    // writing the shared batch would fail and take the good event down too.
    looped.self = looped;
    expect(() => analytics.logEvent('bad', looped)).not.toThrow();
    analytics.logEvent('toggle_sounds', { on: false });
    await vi.advanceTimersByTimeAsync(5000);
    expect((page.sent[0].body.events as { name: string }[]).map((e) => e.name)).toEqual(['toggle_sounds']);
  });
});
