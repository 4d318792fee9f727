// Renders our SVG drawings to the PNG icons of the web app and the home screen:
//   npx tsx scripts/make-icons.ts
// Chromium draws them, with the game's own font embedded, so the output is the same on every machine.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../tests/e2e/chromium';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/icons');

const icons = [
  { file: 'icon-192.png', svg: 'public/icon.svg', size: 192 },
  { file: 'icon-512.png', svg: 'public/icon.svg', size: 512 },
  { file: 'maskable-512.png', svg: 'public/icons/maskable.svg', size: 512 },
  { file: 'apple-touch-icon.png', svg: 'public/icon.svg', size: 180 },
];

const fontFile = createRequire(import.meta.url).resolve('@fontsource/share-tech-mono/files/share-tech-mono-latin-400-normal.woff2');
const font = readFileSync(fontFile).toString('base64');

// The drawings name a generic monospace (a favicon cannot load fonts); the PNGs get the game's font.
const page = (svg: string, size: number) => `<!doctype html>
<style>
  @font-face { font-family: 'Share Tech Mono'; src: url(data:font/woff2;base64,${font}) format('woff2'); }
  html, body { margin: 0; background: #020919; }
  svg { display: block; width: ${size}px; height: ${size}px; }
  svg text { font-family: 'Share Tech Mono', monospace; }
</style>
${svg}`;

async function main() {
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    for (const icon of icons) {
      const tab = await browser.newPage({ viewport: { width: icon.size, height: icon.size }, deviceScaleFactor: 1 });
      await tab.setContent(page(readFileSync(join(root, icon.svg), 'utf8'), icon.size));
      const fontLoaded = await tab.evaluate(async () => {
        await document.fonts.load("100px 'Share Tech Mono'");
        await document.fonts.ready;
        return document.fonts.check("100px 'Share Tech Mono'");
      });
      if (!fontLoaded) throw new Error(`${icon.file}: the font did not load`);
      const png = await tab.screenshot({ type: 'png', omitBackground: false, clip: { x: 0, y: 0, width: icon.size, height: icon.size } });
      writeFileSync(join(out, icon.file), png);
      console.log(`${join('public/icons', icon.file).padEnd(36)} ${String(icon.size).padStart(4)} px ${(png.length / 1024).toFixed(1).padStart(6)} KB`);
      await tab.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
