// The version and build number that travel with every analytics event and crash report.

declare const __APP_VERSION__: string | undefined;
declare const __BUILD_NUMBER__: string | undefined;

export interface AppBuild {
  version?: string;
  build?: string;
}

/** The version and build number written into the bundle at build time, when there are any. */
export function appBuild(): AppBuild {
  return {
    version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : undefined,
    build: typeof __BUILD_NUMBER__ === 'string' ? __BUILD_NUMBER__ : undefined,
  };
}
