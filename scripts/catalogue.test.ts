// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { execFile } from 'node:child_process';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import fixture from '../src/models/game/catalogue.fixture.json';
import { modeDigest, type CatalogueLevel } from '../src/models/game/catalogue_digest';

// `npm run catalogue` as a player of the README runs it: its own Node process, with nothing loaded
// beforehand the way the unit tests' setup loads it, its output read back against the fixture.
const root = fileURLToPath(new URL('..', import.meta.url));
const tsx = createRequire(import.meta.url).resolve('tsx/cli');
const command = (JSON.parse(readFileSync(`${root}package.json`, 'utf8')) as { scripts: Record<string, string> }).scripts.catalogue;

describe('npm run catalogue', () => {
  it('prints every mode, each matching the recorded fixture', async () => {
    const [runner, ...args] = command.split(' ');
    expect(runner).toBe('tsx');
    const { stdout } = await promisify(execFile)(process.execPath, [tsx, ...args], { cwd: root, maxBuffer: 64 * 1024 * 1024 });
    const printed = JSON.parse(stdout) as Record<string, CatalogueLevel[]>;
    expect(Object.keys(printed)).toEqual(Object.keys(fixture));
    const digests = Object.fromEntries(Object.entries(printed).map(([mode, levels]) => [mode, modeDigest(levels)]));
    expect(digests).toEqual(fixture);
  }, 60_000);
});
