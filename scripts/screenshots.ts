// Screenshots of the game screen at five window sizes, to compare a change of the layout code
// against an earlier build pixel by pixel. For each size: the first screen, a drag of "+" with the
// slots open, the menu, a first visit's introduction, and level 1 solved. The painted sky is hidden (its stars are random); the
// size of its canvas is written beside the shots instead, in sizes.json.
//
//   npx tsx scripts/screenshots.ts OUT [DIST]       shots of the build in DIST (default dist/) into OUT
//   npx tsx scripts/screenshots.ts --compare A B    the largest difference of one channel per shot, and how many pixels differ
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { preview } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { Touch, centreOf, launchBrowser, seedStore } from '../tests/e2e/browser';
import { rowItem, solveByTaps } from '../tests/e2e/play_helpers';

const sizes = [
  [320, 568],
  [390, 844],
  [768, 1024],
  [1280, 800],
  [844, 390],
] as const;

/** Once the app has taken the page over (either build's way of saying so) and nothing moves. */
async function settled(page: Page) {
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    return !!document.querySelector('.game-screen .expression-row') && !document.querySelector('[data-ps]') && !root?.hasAttribute('data-prerendered');
  });
  await page.evaluate(() => document.fonts.ready);
  await stillFrame(page);
}

async function stillFrame(page: Page) {
  // Animations that run in time (not along a scroll, as the banner's shades do) are over.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || !(a.timeline instanceof DocumentTimeline)));
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Hides the sky's canvases (through their style: the page's policy allows no style sheet of ours) and waits a frame. */
async function hideSky(page: Page) {
  await page.evaluate(() => document.querySelectorAll<HTMLElement>('.sky canvas').forEach((c) => (c.style.visibility = 'hidden')));
  await stillFrame(page);
}

async function shot(page: Page, path: string) {
  await hideSky(page);
  await page.screenshot({ path });
}

const skySize = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLCanvasElement>('.sky canvas')].map((c) => {
      const box = c.getBoundingClientRect();
      return { css: [box.x, box.y, box.width, box.height], pixels: [c.width, c.height] };
    }),
  );

async function shoot(browser: Browser, base: string, out: string) {
  const skies: Record<string, unknown> = {};
  for (const [width, height] of sizes) {
    const name = `${width}x${height}`;
    const options = { viewport: { width, height }, deviceScaleFactor: 2, isMobile: width !== 1280, hasTouch: true, reducedMotion: 'reduce' as const };

    const context = await browser.newContext(options);
    await seedStore(context, { seenOnboarding: true });
    const page = await context.newPage();
    await page.goto(base);
    await settled(page);
    await shot(page, join(out, `${name}-first.png`));

    const touch = await Touch.on(page);
    const start = await centreOf(page, rowItem('+'));
    await touch.start(start.x, start.y);
    await touch.moveBy(start, 0, -12);
    await touch.moveTo({ x: start.x, y: start.y - 12 }, { x: start.x, y: start.y - 60 }, 6);
    await page.locator('.space__box--open').first().waitFor();
    await stillFrame(page);
    await shot(page, join(out, `${name}-drag.png`));
    await touch.moveTo({ x: start.x, y: start.y - 60 }, start, 6);
    await touch.end(start.x, start.y);
    await page.waitForTimeout(150);

    const menu = await centreOf(page, '.top-bar .icon-button');
    await touch.tap(menu.x, menu.y);
    await page.locator('.menu-screen').waitFor();
    await stillFrame(page);
    await shot(page, join(out, `${name}-menu.png`));
    await context.close();

    // A first visit: the prerendered screen taken over in place, the introduction's first step.
    const first = await browser.newContext(options);
    const visit = await first.newPage();
    await visit.goto(base);
    await settled(visit);
    await visit.locator('.message-banner').waitFor();
    await stillFrame(visit);
    await shot(visit, join(out, `${name}-intro.png`));
    await first.close();

    const taps = await browser.newContext(options);
    await seedStore(taps, { seenOnboarding: true, tapAndTap: true });
    const solving = await taps.newPage();
    await solving.goto(base);
    await settled(solving);
    await solveByTaps(solving, await Touch.on(solving), '1*2*3+4');
    await solving.locator('.next-button:not(.next-button--hidden)').waitFor();
    await stillFrame(solving);
    await shot(solving, join(out, `${name}-solved.png`));
    skies[name] = await skySize(solving);
    await taps.close();
    console.log(`${name}: 5 shots`);
  }
  writeFileSync(join(out, 'sizes.json'), JSON.stringify(skies, null, 1) + '\n');
}

/** Decodes both shots in the page and finds the largest difference of any channel. */
async function compare(browser: Browser, a: string, b: string) {
  const page = await browser.newPage();
  const names = readdirSync(a).filter((f) => f.endsWith('.png'));
  console.log('shot'.padEnd(24) + 'largest'.padStart(8) + 'pixels differing'.padStart(18));
  for (const name of names) {
    const data = [readFileSync(join(a, name)).toString('base64'), readFileSync(join(b, name)).toString('base64')];
    const found = await page.evaluate(async (pngs) => {
      const images = await Promise.all(pngs.map((png) => fetch(`data:image/png;base64,${png}`).then((r) => r.blob()).then((blob) => createImageBitmap(blob))));
      if (images[0].width !== images[1].width || images[0].height !== images[1].height) return { largest: -1, count: -1 };
      const pixels = images.map((image) => {
        const canvas = new OffscreenCanvas(image.width, image.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(image, 0, 0);
        return ctx.getImageData(0, 0, image.width, image.height).data;
      });
      let largest = 0;
      let count = 0;
      for (let i = 0; i < pixels[0].length; i += 4) {
        let here = 0;
        for (let c = 0; c < 4; c++) here = Math.max(here, Math.abs(pixels[0][i + c] - pixels[1][i + c]));
        if (here > 0) count++;
        largest = Math.max(largest, here);
      }
      return { largest, count };
    }, data);
    const shown = found.largest < 0 ? 'other size' : String(found.largest);
    console.log(name.padEnd(24) + shown.padStart(8) + String(found.count).padStart(18));
  }
  const skies = [a, b].map((dir) => readFileSync(join(dir, 'sizes.json'), 'utf8'));
  console.log(skies[0] === skies[1] ? 'sky canvases: the same sizes' : `sky canvases differ:\n${skies[0]}\n${skies[1]}`);
}

const args = process.argv.slice(2);
const browser = await launchBrowser();
try {
  if (args[0] === '--compare') {
    await compare(browser, args[1], args[2]);
  } else {
    const out = resolve(args[0] ?? 'screenshots');
    mkdirSync(out, { recursive: true });
    const server = await preview({ build: { outDir: resolve(args[1] ?? 'dist') }, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
    const address = server.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('no port');
    try {
      await shoot(browser, `http://127.0.0.1:${address.port}/`, out);
    } finally {
      await server.close();
    }
  }
} finally {
  await browser.close();
}
