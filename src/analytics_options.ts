// The analytics service's settings, taken from build settings (VITE_ANALYTICS_* variables at build
// time). None is committed; with none set the game logs its events to the developer log only.
export interface AnalyticsOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

const env = import.meta.env;

export const analyticsOptions: AnalyticsOptions = {
  apiKey: env.VITE_ANALYTICS_API_KEY ?? '',
  appId: env.VITE_ANALYTICS_APP_ID ?? '',
  messagingSenderId: env.VITE_ANALYTICS_MESSAGING_SENDER_ID ?? '',
  projectId: env.VITE_ANALYTICS_PROJECT_ID ?? '',
  databaseURL: env.VITE_ANALYTICS_DATABASE_URL ?? '',
  storageBucket: env.VITE_ANALYTICS_STORAGE_BUCKET ?? '',
};

export function analyticsConfigured(options: AnalyticsOptions = analyticsOptions): boolean {
  return options.apiKey !== '' && options.projectId !== '';
}
