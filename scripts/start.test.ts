// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

// `npm start` as a newcomer runs it, ended as a script or a process manager ends it: by npm's own
// process id. The server must go with it, not stay behind holding its port.
const root = fileURLToPath(new URL('..', import.meta.url));

const freePort = () =>
  new Promise<number>((found) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => found(port));
    });
  });

const answers = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect(port, '127.0.0.1', () => (socket.destroy(), done(true)));
    socket.on('error', () => done(false));
  });

describe('npm start', () => {
  it('serves the game, and its server ends when npm is ended by its process id', async () => {
    const port = await freePort();
    const npm = spawn('npm', ['start', '--', '--port', String(port), '--strictPort'], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    // Colours, where the terminal has them, set the port apart from the address: read without them.
    npm.stdout.on('data', (chunk) => (output += stripVTControlCharacters(String(chunk))));
    await expect.poll(() => output, { timeout: 60_000, interval: 200 }).toContain(`:${port}/`);
    expect(await answers(port)).toBe(true);
    npm.kill('SIGTERM');
    await expect.poll(() => answers(port), { timeout: 20_000, interval: 200 }).toBe(false);
  }, 90_000);
});
