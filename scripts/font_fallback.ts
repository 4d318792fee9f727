// The display font's stand-ins: an @font-face for the common monospace system fonts, scaled and given
// the display font's vertical metrics, so that text painted before Share Tech Mono arrives (or for
// a letter it lacks) takes the same space as in Share Tech Mono and the swap moves nothing.
// Share Tech Mono's figures are read from the woff2 the game ships; the system fonts' from their
// files where this machine has them, else from the table below (their published metrics).
//   npx tsx scripts/font_fallback.ts           (prints the style sheet)
//   npx tsx scripts/font_fallback.ts --write   (writes src/font_fallback.css)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fromFile } from '@capsizecss/unpack/fs';

/** What the fallback faces need of a font: its em, its advance width and its vertical metrics. */
export interface Metrics {
  unitsPerEm: number;
  /** Every glyph's advance: these are monospace fonts. */
  advance: number;
  ascent: number;
  /** Below the baseline, positive. */
  descent: number;
  lineGap: number;
}

export interface SystemFont {
  /** The font's full and PostScript names, as local() finds them. */
  names: string[];
  /** Where Debian puts it, to read its figures from the file. */
  file?: string;
  unitsPerEm: number;
  advance: number;
}

/**
 * In the order the stacks try them: Linux, Apple, Windows, Android, then Courier New, everywhere
 * and thin. Fonts of the same advance share a face, listed by the first of them.
 */
export const systemFonts: SystemFont[] = [
  { names: ['DejaVu Sans Mono', 'DejaVuSansMono'], file: '/usr/share/fonts/truetype/dejavu/DejaVuSansMono.ttf', unitsPerEm: 2048, advance: 1233 },
  { names: ['Menlo Regular', 'Menlo-Regular'], unitsPerEm: 2048, advance: 1233 },
  { names: ['Consolas'], unitsPerEm: 2048, advance: 1126 },
  { names: ['Liberation Mono', 'LiberationMono'], file: '/usr/share/fonts/truetype/liberation/LiberationMono-Regular.ttf', unitsPerEm: 2048, advance: 1229 },
  { names: ['Roboto Mono Regular', 'RobotoMono-Regular'], unitsPerEm: 2048, advance: 1229 },
  { names: ['Droid Sans Mono', 'DroidSansMono'], unitsPerEm: 2048, advance: 1229 },
  { names: ['Cutive Mono Regular', 'CutiveMono-Regular'], unitsPerEm: 2048, advance: 1240 },
  { names: ['Courier New', 'CourierNewPSMT'], unitsPerEm: 2048, advance: 1229 },
];

/** The fonts grouped by their advance, one group to a face, in the order of their first fonts. */
export function faceGroups(fonts: SystemFont[]): SystemFont[][] {
  const groups = new Map<number, SystemFont[]>();
  for (const font of fonts) {
    const ratio = font.advance / font.unitsPerEm;
    groups.set(ratio, [...(groups.get(ratio) ?? []), font]);
  }
  return [...groups.values()];
}

/** The family name of a group's stand-in, after its first font. */
export const fallbackFamily = (group: SystemFont[]) => `Fallback ${group[0].names[0].replace(/ Regular$/, '')}`;

const percent = (x: number) => `${+(x * 100).toFixed(3)}%`;

/**
 * One stand-in: the system font scaled so that its advance is the display font's, with the display
 * font's ascent, descent and line gap. The overrides count in the scaled font's em, so they are
 * divided by the same scale.
 */
export function fallbackFace(display: Metrics, group: SystemFont[]): string {
  const font = group[0];
  const scale = display.advance / display.unitsPerEm / (font.advance / font.unitsPerEm);
  const em = display.unitsPerEm * scale;
  return [
    '@font-face {',
    `  font-family: '${fallbackFamily(group)}';`,
    `  src: ${group.flatMap((each) => each.names.map((name) => `local('${name}')`)).join(', ')};`,
    `  size-adjust: ${percent(scale)};`,
    `  ascent-override: ${percent(display.ascent / em)};`,
    `  descent-override: ${percent(display.descent / em)};`,
    `  line-gap-override: ${percent(display.lineGap / em)};`,
    '}',
  ].join('\n');
}

/** The stand-ins' stack, which styles.css puts behind Share Tech Mono once it has loaded. */
export const standInStack = (fonts: SystemFont[]) => [...faceGroups(fonts).map((group) => `'${fallbackFamily(group)}'`), 'monospace'].join(', ');

export function styleSheet(display: Metrics, fonts: SystemFont[]): string {
  const head =
    '/* Written by scripts/font_fallback.ts from the fonts\' metrics: the stand-ins for Share Tech Mono\n' +
    '   while it loads, one per system monospace font. The stacks in styles.css list them. */';
  return `${head}\n${faceGroups(fonts).map((group) => fallbackFace(display, group)).join('\n\n')}\n`;
}

export const displayFontFile = fileURLToPath(
  new URL('../node_modules/@fontsource/share-tech-mono/files/share-tech-mono-latin-400-normal.woff2', import.meta.url),
);
export const styleSheetFile = fileURLToPath(new URL('../src/font_fallback.css', import.meta.url));

async function fileMetrics(path: string): Promise<Metrics> {
  const read = await fromFile(path);
  return { unitsPerEm: read.unitsPerEm, advance: read.xWidthAvg, ascent: read.ascent, descent: -read.descent, lineGap: read.lineGap };
}

export const displayMetrics = () => fileMetrics(displayFontFile);

/** Checks the table's figures against the font files this machine has; returns what differs. */
export async function tableErrors(fonts: SystemFont[]): Promise<string[]> {
  const errors: string[] = [];
  for (const font of fonts) {
    if (!font.file || !existsSync(font.file)) continue;
    const read = await fileMetrics(font.file);
    if (read.unitsPerEm !== font.unitsPerEm || read.advance !== font.advance)
      errors.push(`${font.names[0]}: the file has ${read.advance}/${read.unitsPerEm}, the table ${font.advance}/${font.unitsPerEm}`);
  }
  return errors;
}

async function main(): Promise<void> {
  const errors = await tableErrors(systemFonts);
  if (errors.length) throw new Error(errors.join('\n'));
  const sheet = styleSheet(await displayMetrics(), systemFonts);
  if (process.argv.includes('--write')) {
    writeFileSync(styleSheetFile, sheet);
    console.log(`wrote ${styleSheetFile}`);
  } else {
    console.log(sheet);
    console.log(`stand-ins: ${standInStack(systemFonts)}`);
    if (existsSync(styleSheetFile) && readFileSync(styleSheetFile, 'utf8') !== sheet) console.log('\nsrc/font_fallback.css differs: run with --write');
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error: unknown) => {
    console.error(`font_fallback: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
