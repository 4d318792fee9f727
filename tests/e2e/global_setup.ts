import { preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium';

// Serves the production build on 127.0.0.1 for every browser test file, and checks up front
// that a Chromium is there, so a missing browser fails loudly instead of skipping.
export default async function setup(project: TestProject) {
  findChromium();
  const server = await preview({ preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false }, logLevel: 'warn' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}/`);
  return async () => {
    await server.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
