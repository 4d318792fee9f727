import type { AnalyticsOptions } from '../analytics_options';
import type { AnalyticsReporter } from './analytics';
import type { CrashReporter } from './crash_reporter';

/** The most calls held while the code they go to is on its way; the oldest go first. */
export const deferredCap = 100;

/**
 * A function whose code loads on its own: calls made before it is there are kept with the time
 * they were made (ms since 1970) and made in order once it is; if it cannot be loaded they are
 * dropped, as are later ones. Never throws.
 */
export function deferredCalls<A extends unknown[]>(load: () => Promise<(at: number, ...args: A) => void>): (...args: A) => void {
  let loaded: ((at: number, ...args: A) => void) | undefined;
  let failed = false;
  const waiting: [number, A][] = [];
  load().then(
    (call) => {
      loaded = call;
      for (const [at, args] of waiting.splice(0)) call(at, ...args);
    },
    () => {
      failed = true;
      waiting.length = 0;
    },
  );
  return (...args) => {
    if (loaded) loaded(Date.now(), ...args);
    else if (!failed && waiting.push([Date.now(), args]) > deferredCap) waiting.shift();
  };
}

// The reporters of a build with a collector. Start-up makes them at once, so that errors and
// events are recorded from the start; the code that merges, batches and sends them comes in a
// chunk of its own (reporters.ts), and what came before it goes out once it is there.
let reporters: Promise<typeof import('./reporters')> | undefined;
const loadReporters = () => (reporters ??= import('./reporters'));

export const deferredCrashReporter = (endpoint: string): CrashReporter => ({
  recordError: deferredCalls(() =>
    loadReporters().then(({ collectorCrashReporter }) => {
      const reporter = collectorCrashReporter(endpoint);
      return (at, error: unknown, stack?: string) => reporter.recordError(error, stack, at);
    }),
  ),
});

export const deferredAnalytics = (options: AnalyticsOptions): AnalyticsReporter => ({
  logEvent: deferredCalls(() =>
    loadReporters().then(({ collectorAnalytics }) => {
      const reporter = collectorAnalytics(options);
      return (at, name: string, parameters?: Record<string, unknown>) => reporter.logEvent(name, parameters, at);
    }),
  ),
});
