import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { baseUrl, collectErrors, launchBrowser, phoneContext, seedStore } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the app shell in a phone', () => {
  it('loads at 390×844 with touch, on the dark theme, without console errors', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(baseUrl());
    await expect.poll(() => page.locator('.expression-row').count()).toBe(1);
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(background).toBe('rgb(2, 9, 25)');
    expect(await page.evaluate(() => document.scrollingElement!.scrollHeight <= innerHeight)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('follows a French device without storing a language choice', async () => {
    const context = await phoneContext(browser, { locale: 'fr-FR' });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('fr');
    await expect.poll(() => page.getByLabel("Obtenir de l'aide", { exact: true }).count()).toBe(1);
    const stored = await page.evaluate(() => Object.keys(localStorage));
    expect(stored).not.toContain('sumora.languageCode');
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('Share Tech Mono');
    await context.close();
  });

  it('uses the system font for a stored Polish choice, keeping the display font', async () => {
    const context = await phoneContext(browser);
    await seedStore(context, { languageCode: 'pl' });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('pl');
    await expect.poll(() => page.getByLabel('Pomoc', { exact: true }).count()).toBe(1);
    const fonts = await page.evaluate(() => ({
      body: getComputedStyle(document.body).fontFamily,
      display: getComputedStyle(document.querySelector('.item')!).fontFamily,
    }));
    expect(fonts.body).not.toContain('Share Tech Mono');
    expect(fonts.display).toContain('Share Tech Mono');
    await context.close();
  });

  it('starts even when the browser blocks localStorage', async () => {
    const context = await phoneContext(browser);
    await context.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(baseUrl());
    await expect.poll(() => page.locator('.expression-row').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
