import type { AnalyticsOptions } from '../analytics_options';
import { log } from './log';
import { appBuild, createCollector, type AppBuild, type CollectorEnvironment, type Sender } from './collector';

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

/** Posts batches of `{ appId, projectId, apiKey, sentAt, events }` to the events endpoint. */
export function analyticsSender(options: AnalyticsOptions, environment?: CollectorEnvironment): Sender<AnalyticsEvent> {
  return createCollector<AnalyticsEvent>({
    url: options.endpoint,
    itemsKey: 'events',
    envelope: { appId: options.appId, projectId: options.projectId, apiKey: options.apiKey },
    environment,
  });
}

/** Sends every event to the collector, and writes it to the developer log as well. */
export function collectorAnalytics(
  options: AnalyticsOptions,
  sender: Sender<AnalyticsEvent> = analyticsSender(options),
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
