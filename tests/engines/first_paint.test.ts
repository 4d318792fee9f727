import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchEngine, type Engine } from './driver';
import { countOf, load, pageErrors, soon } from './game';

let engine: Engine;
beforeAll(async () => {
  engine = await launchEngine();
});
afterAll(async () => {
  await engine?.close();
});

describe('the first paint', () => {
  it('shows the game on the dark theme with no page error and nothing refused by the policy', async () => {
    const page = await engine.open();
    await load(page);
    expect(await countOf(page, '.expression-row')).toBe(1);
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(2, 9, 25)');
    expect(await page.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '')).toContain("script-src 'self'");
    // The sky and the later chunk, which registers the offline worker, load once start-up is
    // done; errors of theirs count too.
    await expect.poll(() => countOf(page, '.sky-canvas'), soon).toBe(1);
    // The display font, fetched once the game answers, takes the place of its stand-in.
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.querySelector('.result__text')!).fontFamily.startsWith('"Share Tech Mono"')), soon).toBe(true);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    // Firefox refuses the orientation lock with a SecurityError the game catches: no page error.
    expect(await pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('is a phone-sized page: 390×844 CSS pixels, as its screenshot shows', async () => {
    const page = await engine.open();
    await load(page);
    const { width, height, ratio } = await page.evaluate(() => ({ width: innerWidth, height: innerHeight, ratio: devicePixelRatio }));
    expect([width, height]).toEqual([390, 844]);
    const png = await page.screenshot();
    // A PNG's size is in its header: width and height as 32-bit numbers from byte 16.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([390 * ratio, 844 * ratio]);
    await page.close();
  });

  it('counts an uncaught error and a refused load as page errors', async () => {
    const page = await engine.open();
    await load(page);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown by the check');
      });
      const image = document.createElement('img');
      image.src = 'https://example.invalid/refused.png';
      document.body.append(image);
    });
    await expect.poll(() => pageErrors(page), soon).toEqual(expect.arrayContaining([expect.stringContaining('thrown by the check'), expect.stringMatching(/^refused by img-src/)]));
    await page.close();
  });
});
