import { log } from './log';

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
