// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { randomUUID } from 'node:crypto';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWithEnvironment } from './build_with_env';

// A production build made on a machine with a VITE_* variable the game has no use for, beside
// the collector settings it does use. Built into a temporary folder, so dist/ stays as it is.

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * A fresh value for each run, so a match in the output can only come from the variable set for
 * this very build.
 */
const canary = `canary-${randomUUID()}`;
const endpoint = 'https://events.example.com/v1/batch';
let outDir = '';

/** Every file of the build, by its path inside it. */
async function builtFiles(): Promise<Map<string, string>> {
  // A recursive listing returns directories as well, hence the isFile filter. Each entry holds
  // only its own name, so the path is joined from its parent folder.
  const names = await readdir(outDir, { recursive: true, withFileTypes: true });
  const files = new Map<string, string>();
  for (const entry of names.filter((e) => e.isFile())) {
    const path = join(entry.parentPath, entry.name);
    // Dropping outDir and the separator leaves a path relative to the build. latin1 turns every
    // byte into one character, so fonts and other binary files can be searched for ASCII text too.
    files.set(path.slice(outDir.length + 1), (await readFile(path)).toString('latin1'));
  }
  return files;
}

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'sumora-build-'));
  await buildWithEnvironment(root, outDir, { VITE_UNRELATED_DEPLOY_TOKEN: canary, VITE_ANALYTICS_ENDPOINT: endpoint });
}, 180_000);

afterAll(async () => {
  // If mkdtemp itself failed, outDir was never assigned and there is nothing to remove.
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

describe('the production build', () => {
  it('holds no build variable the game does not read, yet the ones it reads', async () => {
    const files = await builtFiles();
    // An empty or nearly empty folder would pass the leak check below without proving anything.
    expect(files.size).toBeGreaterThan(10);
    const leaking = [...files].filter(([, text]) => text.includes(canary) || text.includes('VITE_UNRELATED_DEPLOY_TOKEN'));
    expect(leaking.map(([path]) => path)).toEqual([]);
    // Shows that the variables did reach the build; otherwise the canary's absence would mean
    // nothing.
    expect([...files].some(([path, text]) => path.endsWith('.js') && text.includes(endpoint))).toBe(true);
  });

  it('carries the security policy in index.html, before any script or style sheet, open to the collector', async () => {
    const html = await readFile(join(outDir, 'index.html'), 'utf8');
    // The capture ends at the first double quote, which holds because the plugin escapes those
    // inside the policy. Single quotes stay as they are, so 'self' can be matched directly.
    const metas = [...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/g)];
    expect(metas).toHaveLength(1);
    const policy = metas[0][1];
    expect(policy).toContain("default-src 'self'");
    // The closing semicolon pins the end of the list: the endpoint is cut to its origin, without
    // /v1/batch, and no other source follows.
    expect(policy).toContain("connect-src 'self' https://events.example.com;");
    const at = metas[0].index;
    expect(at).toBeLessThan(html.indexOf('<script'));
    expect(at).toBeLessThan(html.indexOf('<style'));
    // A linked style sheet is optional, so -1 is let through here. In the two checks above, a
    // missing script or style gives -1 and fails the test.
    const sheet = html.indexOf('<link rel="stylesheet"');
    if (sheet !== -1) expect(at).toBeLessThan(sheet);
  });
});
