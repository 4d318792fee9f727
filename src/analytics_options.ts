// The analytics service's settings, taken from build settings (VITE_ANALYTICS_* and
// VITE_CRASH_ENDPOINT at build time). None is committed; with no events endpoint the game logs its
// events to the developer log only, and with no crash endpoint its errors too.
export interface AnalyticsOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  /** Where batches of events are posted. */
  endpoint: string;
  /** Where batches of crash reports are posted. */
  crashEndpoint: string;
}

// Each value is read by its full name: Vite then writes just these into the bundle. Reading
// `import.meta.env` as a whole would write every VITE_* variable of the build machine into it.
export const analyticsOptions: AnalyticsOptions = {
  apiKey: import.meta.env.VITE_ANALYTICS_API_KEY ?? '',
  appId: import.meta.env.VITE_ANALYTICS_APP_ID ?? '',
  messagingSenderId: import.meta.env.VITE_ANALYTICS_MESSAGING_SENDER_ID ?? '',
  projectId: import.meta.env.VITE_ANALYTICS_PROJECT_ID ?? '',
  databaseURL: import.meta.env.VITE_ANALYTICS_DATABASE_URL ?? '',
  storageBucket: import.meta.env.VITE_ANALYTICS_STORAGE_BUCKET ?? '',
  endpoint: import.meta.env.VITE_ANALYTICS_ENDPOINT ?? '',
  crashEndpoint: import.meta.env.VITE_CRASH_ENDPOINT ?? '',
};

/** Events go to a collector only when there is an address to send them to. */
export function analyticsConfigured(options: AnalyticsOptions = analyticsOptions): boolean {
  return options.endpoint !== '';
}
