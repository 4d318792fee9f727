import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { execSync } from 'node:child_process';
import pkg from './package.json' with { type: 'json' };
import { contentSecurityPolicyPlugin } from './scripts/csp.ts';
import { leaveOutNativeChunks, recordNativeChunks } from './scripts/native_chunks.ts';
import { prerenderPlugin } from './scripts/prerender.ts';
import { navigationDenylist } from './scripts/navigation_fallback.ts';

// The build number is the count of commits, so every shipped build gets a larger one.
function buildNumber(): string {
  try {
    return execSync('git rev-list --count HEAD', { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
  } catch {
    return '0';
  }
}

/** The page's entry chunk, named after index.html (the only chunk named index). */
const isEntryChunk = (file: string) => /^assets\/index-[\w-]+\.js$/.test(file);

export default defineConfig({
  plugins: [
    preact(),
    // The built index.html paints the first screen before the scripts run (scripts/prerender.ts)
    // and then carries the Content-Security-Policy, with the hashes of its inline parts (scripts/csp.ts).
    prerenderPlugin(),
    contentSecurityPolicyPlugin(),
    // Installable and offline: the service worker precaches the web build (code, styles, the
    // font, the five sounds, the icons). A new version waits until the player chooses to reload;
    // src/platform/update_prompt.ts registers the worker and asks.
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Sumora 10',
        short_name: 'Sumora',
        description: pkg.description,
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#020919',
        theme_color: '#020919',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      // The plugin precaches the manifest itself and the glob below takes the icons: naming either
      // again would only list it twice.
      includeManifestIcons: false,
      workbox: {
        // Every browser with service workers takes the woff2 font, never the woff one; the maskable
        // icon's source drawing is only for scripts/make-icons.ts.
        globPatterns: ['**/*.{js,css,html,woff2,mp3,png,svg}'],
        globIgnores: ['icons/maskable.svg'],
        // The game's page answers the app's own navigations offline (its root and index.html, with
        // any query string), never another page of the origin; the app is served at Vite's base, '/'.
        navigateFallback: 'index.html',
        navigateFallbackDenylist: navigationDenylist('/'),
        cleanupOutdatedCaches: true,
        // The app-store shell's adapters ship inside the shell; the web app never loads them.
        manifestTransforms: [leaveOutNativeChunks],
      },
    }),
    recordNativeChunks(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __BUILD_NUMBER__: JSON.stringify(buildNumber()),
  },
  server: { host: '0.0.0.0' },
  build: {
    // The code already needs what Safari 15.4 and Chrome 97 brought (Array.prototype.findLast), so
    // class fields stay as written rather than compiled to assignments.
    target: 'es2022',
    reportCompressedSize: false,
    // Browsers without modulepreload (Safari before 17) fetch a lazy chunk's imports when the
    // chunk asks for them instead of ahead of it: a little later, but no polyfill in the first load.
    // A lazy chunk that imports from the entry would preload the entry too; it is already running,
    // and Firefox answers that preload with an error event on its link.
    modulePreload: { polyfill: false, resolveDependencies: (_file, deps) => deps.filter((dep) => !isEntryChunk(dep)) },
    // Imported constants are written where they are used: an icon's path then travels in the lazy
    // chunk of the view that shows it instead of in the first load with every other icon.
    rolldownOptions: { optimization: { inlineConst: { mode: 'all', pass: 1 } } },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test_setup.ts'],
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
  },
});
