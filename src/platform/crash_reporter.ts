import type { Sender } from './collector';
import { deferredSender } from './deferred_sender';
import { log } from './log';

export interface CrashReporter {
  /** A non-fatal report of an error with its stack; never shown to the player. */
  recordError(error: unknown, stack?: string): void;
}

export function describeError(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  return { message: String(error), stack: '' };
}

/** The default reporter: one line in the developer log per report. */
export function logCrashReporter(): CrashReporter {
  return {
    recordError(error, stack) {
      const described = describeError(error);
      log(`Non-fatal error: ${described.message}\n${stack ?? described.stack}`);
    },
  };
}

// Notices the browser raises as error events though nothing failed: a ResizeObserver whose
// notifications did not all fit into one frame gets the rest in the next one.
const benignNotices = /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)\.?$/;

/** Whether an error event is one of the browser's benign notices, not worth a report. */
export const isBenignNotice = (message: unknown) => typeof message === 'string' && benignNotices.test(message.trim());

/** Routes every uncaught error and unhandled rejection of the page to the reporter. */
export function installErrorHandlers(target: Window, reporter: CrashReporter): void {
  target.addEventListener('error', (event) => {
    if (!event.error && isBenignNotice(event.message)) return;
    reporter.recordError(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event) => reporter.recordError(event.reason));
}

/** One non-fatal report as the collector receives it; repeats of the same error raise `count`. */
export interface CrashReport {
  message: string;
  stack: string;
  count: number;
  firstSeen: string;
  lastSeen: string;
  fatal: false;
}

/** How long repeats of one error are counted into the same report while it waits to be sent. */
export const mergeWindowMs = 60_000;
// Long texts are cut so that a report stays small.
const maxMessage = 500;
const maxStack = 3000;

/**
 * Sends each distinct error once per batch: the first occurrence is queued, and repeats (same
 * message and stack) only raise its count while it is still waiting, so a storm of identical
 * errors costs one report. Reporting never throws and never reports its own failures.
 */
export function collectorCrashReporter(endpoint: string, sender: Sender<CrashReport> = deferredSender(() => import('./senders').then((m) => m.crashSender(endpoint)))): CrashReporter {
  const recent = new Map<string, CrashReport>();
  let reporting = false;
  return {
    recordError(error, stack) {
      if (reporting) return;
      reporting = true;
      try {
        const described = describeError(error);
        const message = described.message.slice(0, maxMessage);
        const trace = (stack ?? described.stack).slice(0, maxStack);
        const key = `${message}\n${trace}`;
        const now = new Date();
        const earlier = recent.get(key);
        if (earlier && sender.isQueued(earlier) && now.getTime() - Date.parse(earlier.firstSeen) < mergeWindowMs) {
          earlier.count += 1;
          earlier.lastSeen = now.toISOString();
          return;
        }
        // Forget the reports already sent, so a stream of different errors can't grow the map.
        if (recent.size >= 100) for (const [k, report] of recent) if (!sender.isQueued(report)) recent.delete(k);
        const report: CrashReport = { message, stack: trace, count: 1, firstSeen: now.toISOString(), lastSeen: now.toISOString(), fatal: false };
        recent.set(key, report);
        sender.add(report);
        log(`Non-fatal error: ${message}\n${trace}`);
      } catch {
        // a failing reporter must not add errors of its own
      } finally {
        reporting = false;
      }
    },
  };
}
