// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { displayMetrics, fallbackFace, standInStack, styleSheet, styleSheetFile, systemFonts, tableErrors } from './font_fallback.ts';

describe('the display font stand-ins', () => {
  it('are in the style sheet as the fonts now give them, and the stacks list every one', async () => {
    // Fonts whose file this machine lacks are skipped, so the table is checked only as far as the
    // machine allows.
    expect(await tableErrors(systemFonts)).toEqual([]);
    // An exact comparison of the whole text: after a change to the table or the display font, the
    // file has to be written again with --write.
    expect(readFileSync(styleSheetFile, 'utf8')).toBe(styleSheet(await displayMetrics(), systemFonts));
    // Runs of white space become one space, so the stack may wrap over several lines in the style
    // sheet.
    const styles = readFileSync(new URL('../src/styles.css', import.meta.url), 'utf8').replace(/\s+/g, ' ');
    expect(styles).toContain(`--stand-in-fonts: ${standInStack(systemFonts)};`);
  });

  // A 0.6-em font standing in for a 0.5-em one with a 0.8 ascent and 0.2 descent: scaled to 5/6,
  // its overrides count in that smaller em.
  it('scales the system font to the display font advance and keeps its vertical metrics', () => {
    // Only the first font sets the scale: 0.5 / 0.6 = 0.83333. The scaled em is 833.33 units, so
    // the ascent is 800 / 833.33 = 96%.
    const face = fallbackFace(
      { unitsPerEm: 1000, advance: 500, ascent: 800, descent: 200, lineGap: 100 },
      [
        { names: ['Wide Mono', 'WideMono-Regular'], unitsPerEm: 2048, advance: 1228.8 },
        { names: ['Other Mono'], unitsPerEm: 1000, advance: 600 },
      ],
    );
    expect(face).toContain("font-family: 'Fallback Wide Mono';");
    expect(face).toContain("src: local('Wide Mono'), local('WideMono-Regular'), local('Other Mono');");
    expect(face).toContain('size-adjust: 83.333%;');
    expect(face).toContain('ascent-override: 96%;');
    expect(face).toContain('descent-override: 24%;');
    expect(face).toContain('line-gap-override: 12%;');
  });
});
