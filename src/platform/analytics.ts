import type { AnalyticsOptions } from '../analytics_options';
import { log } from './log';
import { appBuild, type AppBuild } from './app_build';
import type { Sender } from './collector';
import { deferredSender } from './deferred_sender';

export type EventParameters = Record<string, unknown>;

export interface AnalyticsReporter {
  logEvent(name: string, parameters?: EventParameters): void;
}

/** With no collector configured, events go to the developer log. */
export function logAnalytics(): AnalyticsReporter {
  return {
    logEvent(name, parameters) {
      log(`Analytics event ${name}${parameters ? ' ' + JSON.stringify(parameters) : ''}`);
    },
  };
}

/** One event as the collector receives it; the parameters keep the order they were given in. */
export interface AnalyticsEvent {
  name: string;
  params: EventParameters;
  time: string;
  app: AppBuild;
}

/** Sends every event to the collector, and writes it to the developer log as well. */
export function collectorAnalytics(
  options: AnalyticsOptions,
  sender: Sender<AnalyticsEvent> = deferredSender(() => import('./senders').then((m) => m.analyticsSender(options))),
): AnalyticsReporter {
  const developerLog = logAnalytics();
  const app = appBuild();
  return {
    logEvent(name, parameters) {
      try {
        developerLog.logEvent(name, parameters);
        // A copy in JSON form now: later changes to the caller's object don't leak in, and a
        // value that can't be written as JSON loses this one event, not the whole batch.
        const params = parameters ? (JSON.parse(JSON.stringify(parameters)) as EventParameters) : {};
        sender.add({ name, params, time: new Date().toISOString(), app });
      } catch {
        // analytics is fire-and-forget
      }
    },
  };
}
