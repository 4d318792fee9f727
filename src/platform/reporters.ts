// The reporters that hand analytics events and crash reports to the collector. They come in a
// chunk of their own with the senders, fetched once start-up makes a reporter; until then the
// start-up's reporters hold what they get, with its time (deferred_calls.ts).
import type { AnalyticsOptions } from '../analytics_options';
import { logAnalytics, type AnalyticsReporter, type EventParameters } from './analytics';
import { appBuild, type AppBuild } from './app_build';
import type { Sender } from './collector';
import { describeError, type CrashReporter } from './crash_reporter';
import { log } from './log';
import { analyticsSender, crashSender } from './senders';

/** One event as the collector receives it; the parameters keep the order they were given in. */
export interface AnalyticsEvent {
  name: string;
  params: EventParameters;
  time: string;
  app: AppBuild;
}

/** A reporter that can be told when a call was made (ms since 1970), for calls held until it came. */
export interface TimedAnalyticsReporter extends AnalyticsReporter {
  logEvent(name: string, parameters?: EventParameters, at?: number): void;
}

/** Sends every event to the collector, and writes it to the developer log as well. */
export function collectorAnalytics(options: AnalyticsOptions, sender: Sender<AnalyticsEvent> = analyticsSender(options)): TimedAnalyticsReporter {
  const developerLog = logAnalytics();
  const app = appBuild();
  return {
    logEvent(name, parameters, at = Date.now()) {
      try {
        developerLog.logEvent(name, parameters);
        // A copy in JSON form now: later changes to the caller's object don't leak in, and a
        // value that can't be written as JSON loses this one event, not the whole batch.
        const params = parameters ? (JSON.parse(JSON.stringify(parameters)) as EventParameters) : {};
        sender.add({ name, params, time: new Date(at).toISOString(), app });
      } catch {
        // analytics is fire-and-forget
      }
    },
  };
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

/** A crash reporter that can be told when the error happened (ms since 1970). */
export interface TimedCrashReporter extends CrashReporter {
  recordError(error: unknown, stack?: string, at?: number): void;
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
export function collectorCrashReporter(endpoint: string, sender: Sender<CrashReport> = crashSender(endpoint)): TimedCrashReporter {
  const recent = new Map<string, CrashReport>();
  let reporting = false;
  return {
    recordError(error, stack, at = Date.now()) {
      if (reporting) return;
      reporting = true;
      try {
        const described = describeError(error);
        const message = described.message.slice(0, maxMessage);
        const trace = (stack ?? described.stack).slice(0, maxStack);
        const key = `${message}\n${trace}`;
        const now = new Date(at).toISOString();
        const earlier = recent.get(key);
        if (earlier && sender.isQueued(earlier) && at - Date.parse(earlier.firstSeen) < mergeWindowMs) {
          earlier.count += 1;
          earlier.lastSeen = now;
          return;
        }
        // Forget the reports already sent, so a stream of different errors can't grow the map.
        if (recent.size >= 100) for (const [k, report] of recent) if (!sender.isQueued(report)) recent.delete(k);
        const report: CrashReport = { message, stack: trace, count: 1, firstSeen: now, lastSeen: now, fatal: false };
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
