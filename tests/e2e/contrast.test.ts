/*
 * Judges the game by what the browser really draws or exposes instead of by its style sheets.
 * Screenshot pixels feed a contrast ratio, computed colours are compared under forced colours, and
 * the accessibility tree is read over the DevTools protocol. Each test opens its own context in
 * one shared browser and closes it at the end. Where an empty result would let a check pass for
 * nothing, the test first makes sure there is something to compare.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openGame } from './browser';

// Contrast as drawn, forced colours, and the open view as a dialog that screen readers keep to.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const seen = { seenOnboarding: true, seenAddOn: true };

/** The colour drawn at each point (CSS pixels) of the page as it shows now, as [r, g, b]. */
async function pixels(page: Page, points: { x: number; y: number }[]): Promise<number[][]> {
  // The css scale gives one image pixel per CSS pixel, so bounding box coordinates can be used as
  // they are on a dense phone screen. Base64 makes the image a string that can be passed into the
  // page.
  const png = (await page.screenshot({ scale: 'css' })).toString('base64');
  return page.evaluate(
    async ({ png, points }) => {
      // The page itself decodes the PNG and paints it on an off-screen canvas, which spares the
      // tests an image library.
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      // Points are rounded to whole pixels, and the slice drops the alpha value.
      return points.map(({ x, y }) => [...ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3)]);
    },
    { png, points },
  );
}

/** The contrast ratio of two sRGB colours. */
function contrast(a: number[], b: number[]): number {
  // Each channel is scaled to 0..1 and its sRGB gamma undone before weighting, because contrast is
  // defined on linear light. White gives 1 and black gives 0.
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.map((v) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // never below 1.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // White on black gives 1.05 / 0.05 = 21, and two equal colours give 1.
  return (high + 0.05) / (low + 0.05);
}

describe('contrast as drawn', () => {
  it('"= 10" under the "?" stands out from the sky by at least 4.5:1', async () => {
    const { context, page } = await openGame(browser, seen);
    const goal = page.locator('.result__goal');
    await goal.waitFor();
    const box = (await goal.boundingBox())!;
    const colour = await goal.evaluate((e) => getComputedStyle(e).color);
    // The ratios below use a literal white, so the text has to be exactly that colour for them to
    // mean anything.
    expect(colour).toBe('rgb(255, 255, 255)');
    // The sky where the text stands, with the text taken away.
    await goal.evaluate((e) => (e.style.visibility = 'hidden'));
    // Samples at 20, 50 and 80 % of the text's width, at mid-height: a box at x 100 and 50 wide is
    // read at 110, 125 and 140. The box was measured before hiding, and hidden visibility keeps
    // the layout in place.
    const sky = await pixels(page, [0.2, 0.5, 0.8].map((f) => ({ x: box.x + box.width * f, y: box.y + box.height / 2 })));
    // Against white, the sky passes up to a luminance of about 0.183, since 1.05 / 0.233 is about
    // 4.5. A grey of 118 in each channel, at about 4.54, would just pass.
    for (const behind of sky) expect(contrast([255, 255, 255], behind)).toBeGreaterThanOrEqual(4.5);
    await context.close();
  });

  it('the "off" switch\'s thumb stands out from its track and its tile by at least 3:1', async () => {
    const { context, page } = await openGame(browser, seen);
    await page.getByRole('button', { name: 'Open Menu' }).click();
    await page.getByRole('button', { name: 'Add-on', exact: true }).click();
    const thumb = page.locator('.add-on__switch[aria-checked="false"] .add-on__thumb').first();
    await thumb.waitFor();
    // An "off" thumb rests at the left of its track, so 8 px past its right edge is still track,
    // while 14 px before its left edge is already outside the switch.
    const box = (await thumb.boundingBox())!;
    // The thumb, the track beside it and the tile left of the switch.
    const [inside, track, tile] = await pixels(page, [
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      { x: box.x + box.width + 8, y: box.y + box.height / 2 },
      { x: box.x - 14, y: box.y + box.height / 2 },
    ]);
    expect(contrast(inside, track)).toBeGreaterThanOrEqual(3);
    expect(contrast(inside, tile)).toBeGreaterThanOrEqual(3);
    await context.close();
  });
});

describe('forced colours', () => {
  it('keep the switches, the stars, the item in hand and unavailable moves apart', async () => {
    // Tap-and-tap is on so that a single tap takes the plus in hand, which the pressed state then
    // shows.
    const { context, page, touch } = await openGame(browser, { ...seen, tapAndTap: true });
    await page.emulateMedia({ forcedColors: 'active' });
    // The page's background under forced colours, kept for the comparison with the thumb at the
    // end.
    const canvas = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // The item in hand is framed.
    const plus = (await page.locator('.operator-row .draggable-item[data-item="+"]').boundingBox())!;
    await touch.tap(plus.x + plus.width / 2, plus.y + plus.height / 2);
    const held = page.locator('.draggable-item[aria-pressed="true"]');
    expect(await held.evaluate((e) => getComputedStyle(e).outlineStyle)).toBe('solid');
    await touch.tap(plus.x + plus.width / 2, plus.y + plus.height / 2);

    // On the progress view at level 1, the moves back are drawn unlike the moves on.
    await page.getByRole('button', { name: 'Open Menu' }).click();
    await page.getByRole('button', { name: 'Levels', exact: true }).click();
    const back = page.getByRole('button', { name: 'One level back' });
    await back.waitFor();
    // Pairs each navigation button's aria-disabled state with its text colour, so the two groups
    // can be compared without naming a system colour.
    const colours = await page
      .locator('.progress-screen__navigation .icon-button')
      .evaluateAll((buttons) => buttons.map((b) => [b.getAttribute('aria-disabled') === 'true', getComputedStyle(b).color] as const));
    const disabled = new Set(colours.filter(([off]) => off).map(([, c]) => c));
    const enabled = new Set(colours.filter(([off]) => !off).map(([, c]) => c));
    // Exactly one colour is required. With no disabled button the set would be empty, and the
    // check for shared colours below would pass without testing anything.
    expect(disabled.size).toBe(1);
    expect([...disabled].some((c) => enabled.has(c))).toBe(false);

    // The game modes page: a thumb and stars in colours other than the page's own.
    await page.locator('.overlay__top-row').getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Open Menu' }).click();
    await page.getByRole('button', { name: 'Add-on', exact: true }).click();
    await page.locator('.add-on__thumb').first().waitFor();
    // The star is an icon drawn by its fill, so that is read where the thumb and the page have a
    // background colour.
    const drawn = await page.evaluate(() => ({
      thumb: getComputedStyle(document.querySelector('.add-on__thumb')!).backgroundColor,
      star: getComputedStyle(document.querySelector('.add-on__stars .icon')!).fill,
      page: getComputedStyle(document.querySelector('.add-on-screen')!).backgroundColor,
    }));
    // Forced colours replace ordinary backgrounds, so a thumb without a distinct system colour
    // would end up the same as the page and vanish.
    expect(drawn.thumb).not.toBe(drawn.page);
    expect(drawn.thumb).not.toBe(canvas);
    expect(drawn.star).not.toBe(drawn.page);
    await page.screenshot({ path: 'test-results/contrast-forced-colours-game-modes-390x844.png' });
    await context.close();
  });
});

describe('an open view', () => {
  it.each([
    ['Open Menu', 'Sumora 10'],
    ['Get help', 'Get help'],
  ])('from "%s" is a dialog named "%s", and the rows behind it leave the accessibility tree', async (opener, name) => {
    const { context, page } = await openGame(browser, seen);
    // The full accessibility tree comes from the DevTools protocol, which Playwright offers only
    // on Chromium.
    const cdp = await context.newCDPSession(page);
    // The names of the rows' items, as the page gives them.
    const names = new Set(await page.locator('.controls-area .draggable-item').evaluateAll((items) => items.map((i) => i.getAttribute('aria-label'))));
    // Counts the exposed buttons that bear the name of a row item. Ignored nodes are left out,
    // since assistive technology does not get them, and a node without a name counts as empty
    // text.
    const rowNames = async () => {
      const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: { ignored: boolean; name?: { value: string }; role?: { value: string } }[] };
      return nodes.filter((n) => !n.ignored && n.role?.value === 'button' && names.has(n.name?.value ?? '')).length;
    };
    // Without this, a wrong selector or name would give 0 from the start and the final check would
    // pass for nothing.
    expect(await rowNames()).toBeGreaterThan(0);
    await page.getByRole('button', { name: opener, exact: true }).click();
    await page.getByRole('dialog', { name }).waitFor();
    // Polled, because the dialog being visible does not by itself show that the tree has dropped
    // the rows yet.
    await expect.poll(rowNames).toBe(0);
    await context.close();
  });
});
