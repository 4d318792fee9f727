// Measures, in Chromium with a phone context and real touch input, how long it takes from the
// touch move that starts a drag of "+" until the empty slots have opened on screen.
// Method: a capturing pointermove listener stamps the move that carries the finger past the
// drag's 5 px activation distance (event.timeStamp, and performance.now() when the listener
// runs); a MutationObserver stamps the render that adds the open-slot class; the next animation
// frame stamps the frame that shows it. Prints a table of median, 95th percentile and worst over
// 20 drags, CPU throttled 4× (CPU_THROTTLE=1 for none).
import { preview } from 'vite';
import { launchBrowser, phoneContext, Touch, centreOf } from '../tests/e2e/browser';

const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
const address = server.httpServer.address();
if (!address || typeof address === 'string') throw new Error('no port');
const browser = await launchBrowser();
const context = await phoneContext(browser);
await context.addInitScript(() => localStorage.setItem('sumora.seenOnboarding', 'b:true'));
const page = await context.newPage();
await page.goto(`http://127.0.0.1:${address.port}/`);
await page.locator('.operator-row').waitFor();
// What start-up leaves for idle time (the views fetched after start, the sounds, the offline
// worker) is done first: the drags measure the game at play, not its first seconds.
await page.waitForLoadState('networkidle');
await page.waitForTimeout(Number(process.env.SETTLE_MS ?? 3000));
const touch = await Touch.on(page);
const cdp = await context.newCDPSession(page);
const throttle = Number(process.env.CPU_THROTTLE ?? 4);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

// In-page probe, as text: the script runner's name helpers would not exist inside the page.
const armProbe = `(() => {
  const w = window;
  w.t0 = w.t1 = w.t2 = undefined;
  let down = null;
  addEventListener('pointerdown', (e) => (down = { x: e.clientX, y: e.clientY }), { capture: true, once: true });
  const onMove = (e) => {
    if (down && w.t0 === undefined && Math.hypot(e.clientX - down.x, e.clientY - down.y) > 5) { w.t0 = e.timeStamp; w.tl = performance.now(); }
  };
  addEventListener('pointermove', onMove, { capture: true });
  const observer = new MutationObserver(() => {
    if (w.t1 === undefined && document.querySelector('.space__box--open')) {
      w.t1 = performance.now();
      requestAnimationFrame(() => (w.t2 = performance.now()));
      observer.disconnect();
      removeEventListener('pointermove', onMove, { capture: true });
    }
  });
  observer.observe(document.querySelector('.expression-row'), { subtree: true, attributes: true, attributeFilter: ['class'] });
})()`;

const render: number[] = [];
const frame: number[] = [];
const inputDelay: number[] = [];
for (let i = 0; i < 20; i++) {
  await page.evaluate(armProbe);
  const start = await centreOf(page, '.operator-row .draggable-item[data-item="+"]');
  await touch.start(start.x, start.y);
  await touch.moveBy(start, 0, -10);
  await page.waitForFunction('window.t2 !== undefined');
  const times = (await page.evaluate('[window.t1 - window.t0, window.t2 - window.t0, window.tl - window.t0]')) as number[];
  render.push(times[0]);
  frame.push(times[1]);
  inputDelay.push(times[2]);
  await touch.end(start.x, start.y - 10);
  await page.waitForTimeout(200);
}
// The median as before (the upper one of an even count); the 95th percentile by nearest rank.
const median = (sorted: number[]) => sorted[sorted.length >> 1];
const p95 = (sorted: number[]) => sorted[Math.ceil(0.95 * sorted.length) - 1];
const rows: [string, number[]][] = [
  ['touch move → page listener (browser input)', inputDelay],
  ['touch move → slots open in the DOM', render],
  ['touch move → next animation frame', frame],
];
console.log(`CPU throttled ${throttle}×, ${frame.length} drags of "+" in a 390×844 touch context (ms)`);
console.log('from the activating touch move'.padEnd(44) + 'median'.padStart(8) + 'p95'.padStart(8) + 'worst'.padStart(8));
for (const [name, xs] of rows) {
  const s = [...xs].sort((a, b) => a - b);
  console.log(name.padEnd(44) + [median(s), p95(s), s[s.length - 1]].map((x) => x.toFixed(1).padStart(8)).join(''));
}
await browser.close();
await server.close();
