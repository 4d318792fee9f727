// Frame cost of the play view in Chromium, phone context, CPU throttled 4× through the DevTools
// protocol. Prints the script time of our frame callback per frame (median and 95th percentile),
// the whole main thread's task time per frame (DevTools metrics: TaskDuration / frames) and the
// frame rate: while the stars twinkle after the view is shown, at rest (when the loop asks for no
// frames, the main thread's time per second instead) and during the celebration of a mode's last level.
import { preview } from 'vite';
import { launchBrowser, phoneContext, Touch } from '../tests/e2e/browser';
import { solveByTaps } from '../tests/e2e/play_helpers';
import { puzzleList } from '../src/models/game/catalogue';

const throttle = Number(process.env.CPU_THROTTLE ?? 4);
const seconds = Number(process.env.SECONDS ?? 5);
const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
const address = server.httpServer.address();
if (!address || typeof address === 'string') throw new Error('no port');
const browser = await launchBrowser();
const context = await phoneContext(browser);
// The last level of the base mode, open, with every level before it solved; tap-and-tap input.
await context.addInitScript(() => {
  const seed: Record<string, string> = { seenOnboarding: 'b:true', tapAndTap: 'b:true', highestNumberIndex: 'i:499', lastNumberIndex: 'i:499' };
  for (const [key, value] of Object.entries(seed)) localStorage.setItem('sumora.' + key, value);
  (window as unknown as { sumoraFrameProbe: number[] }).sumoraFrameProbe = [];
});
const page = await context.newPage();
await page.goto(`http://127.0.0.1:${address.port}/`);
await page.locator('.sky-canvas').waitFor();
const cdp = await context.newCDPSession(page);
await cdp.send('Performance.enable');
await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

async function measure(label: string, duration = seconds) {
  await page.evaluate('window.sumoraFrameProbe.length = 0');
  const before = await cdp.send('Performance.getMetrics');
  const start = Date.now();
  await page.waitForTimeout(duration * 1000);
  const after = await cdp.send('Performance.getMetrics');
  const elapsed = (Date.now() - start) / 1000;
  const times = ((await page.evaluate('window.sumoraFrameProbe.slice()')) as number[]).sort((a, b) => a - b);
  const metric = (m: typeof before, name: string) => m.metrics.find((x) => x.name === name)?.value ?? 0;
  const task = (metric(after, 'TaskDuration') - metric(before, 'TaskDuration')) * 1000;
  if (times.length === 0) {
    console.log(`${label.padEnd(26)} frames    0  (the loop is idle)  main thread ${(task / elapsed).toFixed(2)} ms/s`);
    return;
  }
  const pick = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(3);
  console.log(
    `${label.padEnd(26)} frames ${String(times.length).padStart(4)}  ${(times.length / elapsed).toFixed(1).padStart(5)} fps  ` +
      `frame script median ${pick(0.5)} ms, p95 ${pick(0.95)} ms  main thread ${(task / times.length).toFixed(2)} ms/frame`,
  );
}

console.log(`CPU throttled ${throttle}×, 390×844 at 3×, ${seconds} s per measurement`);
// The stars twinkle for five seconds after the view is shown, then the sky rests.
await measure('play view, twinkling', 3);
await page.waitForTimeout(3000);
await measure('play view at rest');
const touch = await Touch.on(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
await solveByTaps(page, touch, puzzleList(0)[499].solutions[0]);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
await page.waitForFunction("document.querySelector('.sky-canvas')?.getAttribute('data-fireworks') === '11'");
await measure('last level: celebration');
await browser.close();
await server.close();
