import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { remote } from 'webdriverio';
import { findBrowser } from '../shared/find_browser';
import { EngineCannot, keysOf, viewport, type Engine, type EnginePage, type Point } from './driver';

// WebKitGTK through classic WebDriver (webdriverio): WebKitWebDriver on a free port under a
// virtual display, one MiniBrowser session per page. Pointer actions arrive as a mouse.

const miniBrowser = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

export const findWebKit = () => ({
  driver: findBrowser({ what: 'WebKitWebDriver', variable: 'WEBKIT_DRIVER_PATH', names: ['WebKitWebDriver'], install: 'sudo apt-get install webkit2gtk-driver' }),
  browser: findBrowser({ what: 'WebKitGTK MiniBrowser', variable: 'WEBKIT_BROWSER_PATH', names: [miniBrowser], install: 'sudo apt-get install webkit2gtk-driver' }),
  display: findBrowser({ what: 'virtual display (xvfb-run)', variable: 'XVFB_RUN_PATH', names: ['xvfb-run'], install: 'sudo apt-get install xvfb' }),
});

/** WebDriver's codes for the keys the checks press. */
const keyCodes: Record<string, string> = {
  Enter: '\uE007',
  Tab: '\uE004',
  Escape: '\uE00C',
  Delete: '\uE017',
  ArrowLeft: '\uE012',
  ArrowRight: '\uE014',
  ArrowUp: '\uE013',
  ArrowDown: '\uE015',
  Control: '\uE009',
  Shift: '\uE008',
};

export async function launchWebKit(): Promise<Engine> {
  const paths = findWebKit();
  const config = narrowToolbar();
  const { port, process: driver } = await startDriver(paths.display, paths.driver, config);
  // Should the test process end without closing the engine, the driver's group goes with it.
  const endDriver = () => driver.exitCode === null && process.kill(-driver.pid!, 'SIGTERM');
  process.once('exit', endDriver);
  // The driver runs one session at a time: a page a failed check left open goes before the next.
  let current: EnginePage | undefined;
  return {
    name: 'webkit',
    pointer: 'mouse',
    canGoOffline: false,
    async open() {
      await current?.close().catch(() => undefined);
      const browser = await remote({
        hostname: '127.0.0.1',
        port,
        logLevel: 'silent',
        connectionRetryTimeout: 60_000,
        capabilities: {
          browserName: 'MiniBrowser',
          'wdio:enforceWebDriverClassic': true,
          'webkitgtk:browserOptions': { binary: paths.browser, args: ['--automation'] },
        } as WebdriverIO.Capabilities,
      });
      current = webkitPage(browser);
      await fitViewport(browser);
      return current;
    },
    async close() {
      process.off('exit', endDriver);
      const exited = new Promise((resolve) => driver.once('exit', resolve));
      endDriver();
      if (driver.exitCode === null) await exited;
      rmSync(config, { recursive: true, force: true });
    },
  };
}

type Session = Awaited<ReturnType<typeof remote>>;

/** Sizes the window so that the page's viewport is 390×844 (the window's frame takes a share of its size). */
async function fitViewport(browser: Session) {
  let size = { ...viewport };
  for (let attempt = 0; attempt < 3; attempt++) {
    await browser.setWindowSize(size.width, size.height);
    const inner = await browser.execute(() => ({ width: innerWidth, height: innerHeight }));
    if (inner.width === viewport.width && inner.height === viewport.height) return;
    size = { width: size.width + viewport.width - inner.width, height: size.height + viewport.height - inner.height };
  }
  throw new Error('WebKit: could not size the viewport to 390×844');
}

/** What the driver answers once the page's web process has died, said plainly. */
async function unlessCrashed<T>(call: Promise<T>): Promise<T> {
  try {
    return await call;
  } catch (error) {
    const message = String((error as Error).message ?? error);
    if (/page crash|invalid session id|Could not parse script result/.test(message)) throw new Error(`WebKit's page is gone (its web process crashed or hung): ${message}`);
    throw error;
  }
}

function webkitPage(browser: Session): EnginePage {
  const mouse = (actions: object[]) =>
    browser.performActions([{ type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions }]);
  const at = ({ x, y }: Point) => ({ type: 'pointerMove', x: Math.round(x), y: Math.round(y), origin: 'viewport', duration: 0 });
  return {
    goto: async (url) => void (await browser.url(url)),
    reload: () => browser.refresh(),
    evaluate: (fn, ...args) => unlessCrashed(browser.execute(fn as never, ...(args as unknown as never[]))) as never,
    pointerDown: (point) => mouse([at(point), { type: 'pointerDown', button: 0 }]),
    pointerMove: (point) => mouse([at(point)]),
    pointerUp: (point) => mouse([at(point), { type: 'pointerUp', button: 0 }]),
    async press(key) {
      const codes = keysOf(key).map((k) => keyCodes[k] ?? k);
      await browser.performActions([
        { type: 'key', id: 'keyboard', actions: [...codes.map((value) => ({ type: 'keyDown', value })), ...codes.reverse().map((value) => ({ type: 'keyUp', value }))] },
      ]);
      await browser.releaseActions();
    },
    screenshot: async () => Buffer.from(await browser.takeScreenshot(), 'base64'),
    setOffline: () => Promise.reject(new EngineCannot('classic WebDriver has no network switch')),
    close: async () => {
      if (browser.sessionId) await browser.deleteSession();
    },
  };
}

/**
 * MiniBrowser's toolbar holds its window at least 447 px wide, wider than a phone. A style sheet
 * for the browser's own widgets (not the page) lets it narrow to 390: a config folder for the
 * driver's processes, removed on close.
 */
function narrowToolbar(): string {
  const config = mkdtempSync(join(tmpdir(), 'sumora-webkit-'));
  mkdirSync(join(config, 'gtk-3.0'));
  writeFileSync(join(config, 'gtk-3.0', 'gtk.css'), '* { font-size: 4px; min-width: 0; min-height: 0; padding: 0; margin: 0; }\n');
  return config;
}

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Starts WebKitWebDriver under `xvfb-run -a` in a process group of its own (so closing ends the
 * display, the driver and its browsers together), and waits until it answers. Two runs starting
 * at once may pick the same display number; the loser exits, and is started again.
 */
async function startDriver(xvfbRun: string, driverPath: string, config: string): Promise<{ port: number; process: ChildProcess }> {
  for (let attempt = 1; ; attempt++) {
    const port = await freePort();
    const driver = spawn(xvfbRun, ['-a', driverPath, `--port=${port}`, '--host=127.0.0.1'], {
      stdio: 'ignore',
      detached: true,
      env: { ...process.env, XDG_CONFIG_HOME: config },
    });
    const exited = new Promise<'exited'>((resolve) => driver.once('exit', () => resolve('exited')));
    const answered = (async () => {
      for (;;) {
        const status = await fetch(`http://127.0.0.1:${port}/status`).catch(() => null);
        if (status?.ok) return 'answered' as const;
        if (driver.exitCode !== null) return 'exited' as const;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    })();
    const outcome = await Promise.race([answered, exited]);
    if (outcome === 'answered') return { port, process: driver };
    if (attempt === 3) throw new Error(`WebKitWebDriver did not start under xvfb-run (exit code ${driver.exitCode})`);
  }
}
