import { build } from 'vite';

/**
 * A production build of the game in `root` into `outDir`, made with these environment variables
 * set as a build machine would have them; the process's own are put back afterwards.
 */
export async function buildWithEnvironment(root: string, outDir: string, variables: Record<string, string>): Promise<void> {
  // The test runner's NODE_ENV "test" would make a development bundle.
  const settings: Record<string, string> = { NODE_ENV: 'production', ...variables };
  const saved = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  try {
    await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}
