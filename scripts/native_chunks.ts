// The app-store shell's adapters (src/platform/native/ and the Capacitor plugins they load) are
// built into chunks of their own that the web app never fetches. A build plugin notes which
// chunks hold nothing else, and the service worker's precache leaves them out.
import type { Plugin } from 'vite';
import type { VitePWAOptions } from 'vite-plugin-pwa';

type ManifestTransform = NonNullable<NonNullable<VitePWAOptions['workbox']>['manifestTransforms']>[number];

/** True for a module that only the native shell runs. */
export function nativeOnlyModule(id: string): boolean {
  const path = id.replace(/\\/g, '/');
  return /\/src\/platform\/native\//.test(path) || /\/node_modules\/@capacitor(-community)?\//.test(path);
}

/** True for a chunk made only of native-shell modules (a chunk with no modules is not one). */
export function nativeOnlyChunk(moduleIds: readonly string[]): boolean {
  return moduleIds.length > 0 && moduleIds.every(nativeOnlyModule);
}

const nativeFiles = new Set<string>();

/** Records the native-only chunks of each build, for the precache filter below. */
export function recordNativeChunks(): Plugin {
  return {
    name: 'sumora-native-chunks',
    apply: 'build',
    buildStart() {
      nativeFiles.clear();
    },
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk' && nativeOnlyChunk(output.moduleIds)) nativeFiles.add(output.fileName);
      }
    },
  };
}

/** Workbox manifest transform: drops the chunks recorded above from the precache list. */
export const leaveOutNativeChunks: ManifestTransform = async (entries) => ({
  manifest: entries.filter((entry) => !nativeFiles.has(entry.url)),
  warnings: [],
});
