// The senders of analytics events and crash reports, in the chunk of the collector's reporters
// (reporters.ts).
import type { AnalyticsOptions } from '../analytics_options';
import { appBuild } from './app_build';
import { createCollector, type CollectorEnvironment, type Sender } from './collector';
import type { AnalyticsEvent, CrashReport } from './reporters';

/** Posts batches of `{ appId, projectId, apiKey, sentAt, events }` to the events endpoint. */
export function analyticsSender(options: AnalyticsOptions, environment?: CollectorEnvironment): Sender<AnalyticsEvent> {
  return createCollector<AnalyticsEvent>({
    url: options.endpoint,
    itemsKey: 'events',
    envelope: { appId: options.appId, projectId: options.projectId, apiKey: options.apiKey },
    environment,
  });
}

/** Posts batches of `{ app, sentAt, reports }` to the crash endpoint. */
export function crashSender(endpoint: string, environment?: CollectorEnvironment): Sender<CrashReport> {
  // Small batches: a batch of reports at their longest still fits in one beacon (64 KB).
  return createCollector<CrashReport>({ url: endpoint, itemsKey: 'reports', envelope: { app: appBuild() }, batchSize: 10, environment });
}
