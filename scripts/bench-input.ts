// Measures, in Chromium with a phone context and real touch input, how long it takes from the
// touch move that starts a drag of "+" until the empty slots have opened on screen.
// Method: a capturing pointermove listener stamps the move that carries the finger past the
// sensor's 5 px threshold (event.timeStamp, and performance.now() when the listener runs); a
// MutationObserver stamps the render that adds the open-slot class; the next animation frame
// stamps the frame that shows it. Prints median and worst over 20 drags, CPU throttled 4×
// (CPU_THROTTLE=1 for none).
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
const stats = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return `median ${s[s.length >> 1].toFixed(1)} ms, worst ${s[s.length - 1].toFixed(1)} ms`;
};
console.log(`CPU throttled ${throttle}×, 20 drags of "+" in a 390×844 touch context`);
console.log(`touch move event → our listener (browser input pipeline): ${stats(inputDelay)}`);
console.log(`activating touch move → slots open in the DOM: ${stats(render)}`);
console.log(`activating touch move → next animation frame:   ${stats(frame)}`);
await browser.close();
await server.close();
