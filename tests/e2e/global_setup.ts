import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium';
import { servePreview } from '../shared/preview';

// Serves the production build on 127.0.0.1 for every browser test file, and checks up front
// that a Chromium is there, so a missing browser fails loudly instead of skipping.
export default async function setup(project: TestProject) {
  findChromium();
  const server = await servePreview();
  project.provide('baseUrl', server.url);
  return server.close;
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
