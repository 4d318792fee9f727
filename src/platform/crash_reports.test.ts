/*
 * Drives the crash reporter through its real sender into a fake page and reads back what was
 * posted. Errors are recorded under a fake clock, the clock is advanced or the page hidden so that
 * the queue goes out, and the posted bodies are then compared. The cases cover when errors merge
 * into one report, which times a report carries, and that recording can't disturb its caller.
 */
import { describe, expect, it, vi } from 'vitest';
import pkg from '../../package.json' with { type: 'json' };
import { collectorCrashReporter, type CrashReport } from './reporters';
import { crashSender } from './senders';
import { fakePage, onFakeClockWithLog, url, type Sent } from './collector_fakes';

/**
 * Keep the object and read log.lines when needed: the array is replaced before each test, so a
 * copy taken here would go stale.
 */
const log = onFakeClockWithLog();

describe('crash reports through the collector', () => {
  const reportsOf = (sent: Sent[]) => sent.flatMap((s) => s.body.reports as CrashReport[]);
  // Errors made by one call share their stack, as the repeats of one fault in the game do.
  const storm = (count: number) => Array.from({ length: count }, () => new Error('boom'));

  it('merges a storm of 1000 identical errors into one report with count 1000', async () => {
    const page = fakePage();
    const reporter = collectorCrashReporter(url, crashSender(url, page.env));
    storm(1000).forEach((error, i) => {
      // Setting the time runs no timers, so the batch stays queued through the loop while i goes
      // from 0 to 999. That gives firstSeen .000 and lastSeen .999.
      vi.setSystemTime(new Date(Date.parse('2024-03-05T10:00:00Z') + i));
      reporter.recordError(error);
    });
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.sent).toHaveLength(1);
    expect(page.sent[0].body.app).toEqual({ version: pkg.version, build: expect.any(String) });
    expect(reportsOf(page.sent)).toEqual([
      {
        message: 'Error: boom',
        stack: expect.stringContaining('crash_reports.test'),
        count: 1000,
        firstSeen: '2024-03-05T10:00:00.000Z',
        lastSeen: '2024-03-05T10:00:00.999Z',
        fatal: false,
      },
    ]);
    // Merging covers the developer log too: 1000 errors leave one line, not 1000.
    expect(log.lines).toHaveLength(1);
  });

  it('sends different errors as different reports, and a repeat after sending as a new one', async () => {
    const page = fakePage();
    const reporter = collectorCrashReporter(url, crashSender(url, page.env));
    // All three come from one call and so share a stack; made on separate lines they would count
    // as different errors.
    const [first, repeat, later] = storm(3);
    reporter.recordError(first);
    reporter.recordError(new Error('boom')); // same message, another stack
    reporter.recordError('lost promise');
    reporter.recordError(repeat);
    await vi.advanceTimersByTimeAsync(5000);
    // The first batch has left the queue by now, so this repeat can't raise the count of 2 already
    // posted and starts again at 1.
    reporter.recordError(later);
    await vi.advanceTimersByTimeAsync(5000);
    expect(reportsOf(page.sent).map((r) => [r.message, r.count])).toEqual([
      ['Error: boom', 2],
      ['Error: boom', 1],
      ['lost promise', 1],
      ['Error: boom', 1],
    ]);
  });

  it('starts a new report once the merge window has passed, even while the first still waits offline', async () => {
    const page = fakePage();
    page.env.navigator.onLine = false;
    const reporter = collectorCrashReporter(url, crashSender(url, page.env));
    const [first, repeat, later] = storm(3);
    reporter.recordError(first);
    reporter.recordError(repeat);
    vi.setSystemTime(new Date('2024-03-05T10:01:00Z'));
    reporter.recordError(later);
    // Hiding the page flushes without asking whether it is online, so this gets the reports out
    // although onLine is false.
    page.hide();
    await page.settled();
    expect(reportsOf(page.sent).map((r) => [r.count, r.firstSeen])).toEqual([
      [2, '2024-03-05T10:00:00.000Z'],
      [1, '2024-03-05T10:01:00.000Z'],
    ]);
  });

  it('dates an error held since start-up by the time it happened, and counts a repeat into it', async () => {
    const page = fakePage();
    const reporter = collectorCrashReporter(url, crashSender(url, page.env));
    const [held, repeat] = storm(2);
    // The third argument is the time of the error in ms, two seconds before the fake clock; the
    // repeat takes its time from the clock.
    reporter.recordError(held, undefined, Date.parse('2024-03-05T09:59:58Z'));
    reporter.recordError(repeat);
    await vi.advanceTimersByTimeAsync(5000);
    expect(reportsOf(page.sent).map((r) => [r.count, r.firstSeen, r.lastSeen])).toEqual([[2, '2024-03-05T09:59:58.000Z', '2024-03-05T10:00:00.000Z']]);
  });

  it('never throws and never reports itself, even when its sender fails or errs back into it', () => {
    const failing = collectorCrashReporter(url, { add: () => { throw new Error('full'); }, isQueued: () => false, flushAll: () => undefined });
    expect(() => failing.recordError(new Error('boom'))).not.toThrow();

    const added: CrashReport[] = [];
    // A sender whose work raises another error that comes back into the reporter.
    const reentrant = collectorCrashReporter(url, {
      add: (report) => {
        added.push(report);
        // This error has another message and couldn't merge into the first, so added stays at one
        // entry only if the nested call is ignored.
        reentrant.recordError(new Error('while reporting'));
      },
      isQueued: (report) => added.includes(report),
      flushAll: () => undefined,
    });
    reentrant.recordError(new Error('boom'));
    expect(added.map((r) => r.message)).toEqual(['Error: boom']);
  });
});
