export interface AppVersion {
  version: string;
  buildNumber: string;
}

export interface AppInfo {
  read(): Promise<AppVersion | null>;
}

declare const __APP_VERSION__: string;
declare const __BUILD_NUMBER__: string;

/** The package version and build number are written into the bundle at build time. */
export function webAppInfo(): AppInfo {
  return {
    async read() {
      return typeof __APP_VERSION__ === 'string' ? { version: __APP_VERSION__, buildNumber: __BUILD_NUMBER__ } : null;
    },
  };
}
