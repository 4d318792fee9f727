import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { execSync } from 'node:child_process';
import pkg from './package.json' with { type: 'json' };

// The build number is the count of commits, so every shipped build gets a larger one.
function buildNumber(): string {
  try {
    return execSync('git rev-list --count HEAD', { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
  } catch {
    return '0';
  }
}

export default defineConfig({
  plugins: [preact()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __BUILD_NUMBER__: JSON.stringify(buildNumber()),
  },
  resolve: {
    alias: {
      react: 'preact/compat',
      'react-dom': 'preact/compat',
    },
  },
  server: { host: '0.0.0.0' },
  build: { target: 'es2020', reportCompressedSize: false },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    // Transform dnd-kit too, so its imports of react resolve to preact/compat as in the app.
    server: { deps: { inline: [/@dnd-kit/] } },
    alias: [
      { find: /^react(-dom)?$/, replacement: 'preact/compat' },
      // Their CommonJS builds would require the real react; the ES builds go through the alias.
      { find: /^@dnd-kit\/(core|utilities|accessibility)$/, replacement: '@dnd-kit/$1/dist/$1.esm.js' },
    ],
  },
});
