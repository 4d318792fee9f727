// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prerenderStyles, type Size } from './prerender_fit';

/** A screen of one element whose style the given function computes from the column's size. */
const screen = (style: (size: Size) => string) => (size: Size) => `<div class="a" style="${style(size)}"></div><p>x</p>`;

describe('the prerendered styles as rules over the column size', () => {
  it.each([
    ['a constant', () => 'color:#fff;flex-grow:2', '[data-ps="0"]{color:#fff;flex-grow:2}'],
    ['a fraction of W', ({ width }: Size) => `width:${width / 12}px`, '[data-ps="0"]{width:calc(var(--pw) * 0.08333333333)}'],
    ['a fraction of H', ({ height }: Size) => `height:${height / 8.5}px`, '[data-ps="0"]{height:calc(var(--ph) * 0.1176470588)}'],
    [
      'whole pixels of a fraction',
      ({ width }: Size) => `width:${Math.round(width / 10)}px`,
      '[data-ps="0"]{width:calc(var(--pw) * 0.1);width:round(calc(var(--pw) * 0.1), 1px)}',
    ],
    ['a capped fraction', ({ width }: Size) => `font-size:${Math.min(width / 8, 60)}px`, '[data-ps="0"]{font-size:min(calc(var(--pw) * 0.125), 60px)}'],
  ])('%s', (_, style, rule) => {
    const { html, css } = prerenderStyles(screen(style));
    expect(html).toBe('<div class="a" data-ps="0"></div><p>x</p>');
    // Whole lines are compared, so the rule must match in full. For the capped case, W / 8 passes
    // 60 from W = 488 on: five narrow samples show the cap, and the seven up to 470 (58.75) give
    // the fraction 0.125.
    expect(css.split('\n')).toContain(rule);
  });

  it('follows the top area where W/H reaches 3/4', () => {
    // The view's own switch must agree with the media query at exactly 3/4: the wide sample 768 ×
    // 1024 is not below 0.75, so it yields 568, as the query's inclusive minimum expects.
    const { css } = prerenderStyles(screen((size) => `height:${size.width / size.height < 0.75 ? size.width : size.width - 200}px`));
    expect(css).toContain('[data-ps="0"]{height:calc(var(--pw) * 1)}');
    expect(css).toContain('@media (orientation: portrait) and (min-aspect-ratio: 3/4){[data-ps="0"]{height:calc(var(--pw) * 1 - 200px)}}');
  });

  it('shares one rule among elements styled alike', () => {
    // Ids are given in order of first appearance, one for each distinct pair of narrow and wide
    // rule bodies, so the second `i` reuses 0 and `b` gets 1.
    const { html } = prerenderStyles((size) => `<i style="width:${size.width / 4}px"></i><i style="width:${size.width / 4}px"></i><b style="opacity:1"></b>`);
    expect(html).toBe('<i data-ps="0"></i><i data-ps="0"></i><b data-ps="1"></b>');
  });

  // The checks run in this order: property names, then px units, then a fit. W² / 1000 gets as far
  // as the fit, where its largest narrow value occurs once (518.4 at W = 720), while a cap needs
  // two samples.
  it.each([
    ['a value no fraction gives', ({ width }: Size) => `width:${(width * width) / 1000}px`, /no CSS form for width/],
    ['a property that comes and goes', ({ width }: Size) => (width > 500 ? 'opacity:1' : 'width:1px'), /changes its properties/],
    ['a changing value that is no length', ({ width }: Size) => `opacity:${width / 1000}`, /is no length/],
  ])('fails the build for %s', (_, style, message) => {
    expect(() => prerenderStyles(screen(style))).toThrow(message);
  });
});
