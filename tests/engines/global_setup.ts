import type { TestProject } from 'vitest/node';
import { servePreview } from '../shared/preview';
import { engineName } from './driver';
import { findFirefox } from './firefox';
import { findWebKit } from './webkit';
import { probeServer } from './probe_server';

// Checks up front that this run's engine is installed (a missing one fails loudly, naming its
// package), then serves the production build on 127.0.0.1 with the probe for every check file.
export default async function setup(project: TestProject) {
  if (engineName() === 'firefox') findFirefox();
  else findWebKit();
  const server = await servePreview([probeServer()]);
  project.provide('baseUrl', server.url);
  return server.close;
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
