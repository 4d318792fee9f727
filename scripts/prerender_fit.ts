// The prerendered first screen has to lay out right on any display before the app has measured
// it, and the page's security policy allows no style attributes. The app's views size themselves
// from the game column's width W and height H in inline styles, so the build renders the screen at
// many sizes and turns each style attribute into a rule over CSS lengths for W and H: the same
// value on every display, a simple fraction of W and H (rounded to whole pixels where the view
// rounds), or such a fraction with a cap. A value it cannot express fails the build.

export interface Size {
  width: number;
  height: number;
}

/** The game column's sizes the build samples: W/H below 3/4 (phones, the landscape column) and above. */
export const narrowSizes: readonly Size[] = [
  [320, 568], [360, 740], [375, 667], [390, 844], [412, 915], [430, 932], [470, 800],
  [488, 813], [540, 900], [600, 1000], [660, 1100], [720, 1200],
].map(([width, height]) => ({ width, height }));
export const wideSizes: readonly Size[] = [
  [400, 530], [410, 545], [420, 560], [440, 585], [450, 590], [480, 640], [500, 660], [520, 690], [600, 780], [768, 1024], [834, 1112], [900, 1150],
].map(([width, height]) => ({ width, height }));

/** W and H as CSS lengths, as the page frame sizes the game column (see styles.css). */
export const columnLengths = `:root{--pw:100vw;--ph:calc(100dvh - env(safe-area-inset-bottom, 0px))}
@media (orientation: landscape){:root{--pw:60dvh}}`;

/** Where W/H is 3/4 or more (a portrait tablet): the top area is no longer square. */
const wideMedia = '@media (orientation: portrait) and (min-aspect-ratio: 3/4)';

const styleAttribute = /\sstyle="([^"]*)"/g;

type Declarations = [property: string, value: string][];

function declarations(style: string): Declarations {
  return style
    .split(';')
    .filter((part) => part.trim() !== '')
    .map((part) => {
      const colon = part.indexOf(':');
      return [part.slice(0, colon).trim(), part.slice(colon + 1).trim()];
    });
}

/** The nearest fraction p/q (q ≤ 100) within `tolerance`, smallest q first; null when none is. */
function snap(x: number, tolerance: number): number | null {
  for (let q = 1; q <= 100; q++) {
    const p = Math.round(x * q);
    if (Math.abs(p / q - x) <= tolerance) return p / q;
  }
  return null;
}

type Linear = [a: number, b: number, c: number];

/** Which of W, H and 1 a fit uses: the fewest terms that give the values are tried first. */
const termSets: readonly (readonly number[])[] = [[0], [1], [0, 2], [1, 2], [0, 1], [0, 1, 2]];

/** Least squares of v = a·W + b·H + c over the given terms (the others stay 0). */
function leastSquares(points: readonly { size: Size; value: number }[], terms: readonly number[]): Linear {
  const rows = points.map(({ size }) => terms.map((t) => [size.width, size.height, 1][t]));
  const n = terms.length;
  const m = [...Array(n)].map((_, i) => [...Array(n)].map((_, j) => rows.reduce((sum, row) => sum + row[i] * row[j], 0)));
  const y = [...Array(n)].map((_, i) => rows.reduce((sum, row, k) => sum + row[i] * points[k].value, 0));
  // Gauss-Jordan on the normal equations.
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let r = col + 1; r < n; r++) if (Math.abs(m[r][col]) > Math.abs(m[pivot][col])) pivot = r;
    [m[col], m[pivot]] = [m[pivot], m[col]];
    [y[col], y[pivot]] = [y[pivot], y[col]];
    if (Math.abs(m[col][col]) < 1e-12) continue;
    for (let r = 0; r < n; r++) {
      if (r === col) continue;
      const f = m[r][col] / m[col][col];
      for (let k = col; k < n; k++) m[r][k] -= f * m[col][k];
      y[r] -= f * y[col];
    }
  }
  const linear: Linear = [0, 0, 0];
  terms.forEach((t, i) => (linear[t] = Math.abs(m[i][i]) < 1e-12 ? 0 : y[i] / m[i][i]));
  return linear;
}

interface Form {
  linear: Linear;
  rounded: boolean;
  cap?: number;
}

const evaluate = ({ linear: [a, b, c], rounded, cap }: Form, { width, height }: Size) => {
  const raw = a * width + b * height + c;
  const value = rounded ? Math.round(raw) : raw;
  return cap === undefined ? value : Math.min(value, cap);
};

const fits = (form: Form, points: readonly { size: Size; value: number }[]) =>
  points.every(({ size, value }) => Math.abs(evaluate(form, size) - value) < 1e-6);

/** A fraction of W and H, rounded or not, that gives every sampled value exactly. */
function linearForm(points: readonly { size: Size; value: number }[]): Form | null {
  if (points.length < 4) return null;
  for (const terms of termSets) {
    const fitted = leastSquares(points, terms);
    for (const tolerance of [1e-6, 1e-4, 1e-3, 3e-3]) {
      const snapped = fitted.map((x, i) => snap(x, i === 2 ? tolerance * 1000 : tolerance));
      if (snapped.some((x) => x === null)) continue;
      for (const rounded of [false, true]) {
        const form = { linear: snapped as Linear, rounded };
        if (fits(form, points)) return form;
      }
    }
  }
  return null;
}

/** The form of one style value over the sampled sizes. */
function formOf(points: readonly { size: Size; value: number }[]): Form | null {
  const linear = linearForm(points);
  if (linear) return linear;
  // A fraction with a cap: the capped samples (two at least) all show the cap, the others the fraction.
  const cap = Math.max(...points.map((p) => p.value));
  const below = linearForm(points.filter((p) => p.value < cap - 1e-9));
  if (points.length - points.filter((p) => p.value < cap - 1e-9).length < 2) return null;
  const capped = below && { ...below, cap };
  return capped && fits(capped, points) ? capped : null;
}

const number = (x: number) => String(Number(x.toPrecision(10)));

function cssOf({ linear: [a, b, c], rounded, cap }: Form): string[] {
  const terms = [
    a !== 0 ? `var(--pw) * ${number(a)}` : '',
    b !== 0 ? `var(--ph) * ${number(b)}` : '',
    c !== 0 || (a === 0 && b === 0) ? `${number(c)}px` : '',
  ].filter(Boolean);
  const sum = `calc(${terms.join(' + ')})`.replace(/\+ -/g, '- ');
  const withCap = (length: string) => (cap === undefined ? length : `min(${length}, ${number(cap)}px)`);
  // Where round() is not understood the unrounded length stays: the app sets the whole pixels.
  return rounded ? [withCap(sum), withCap(`round(${sum}, 1px)`)] : [withCap(sum)];
}

/** One style attribute's declarations over a set of sampled renders, as CSS text. */
function ruleBody(samples: readonly { size: Size; declarations: Declarations }[], where: string): string {
  const [first] = samples;
  return first.declarations
    .map(([property, value], i) => {
      const values = samples.map((sample) => sample.declarations[i]?.[1]);
      if (values.some((v, k) => samples[k].declarations[i]?.[0] !== property || v === undefined)) {
        throw new Error(`Prerender: the style of one element changes its properties between sizes (${where})`);
      }
      if (values.every((v) => v === value)) return `${property}:${value}`;
      if (!values.every((v) => /^-?[\d.e+-]+px$/.test(v!))) {
        throw new Error(`Prerender: ${property} changes with the size but is no length (${where}: ${values.join(', ')})`);
      }
      const points = samples.map(({ size }, k) => ({ size, value: parseFloat(values[k]!) }));
      const form = formOf(points);
      if (!form) throw new Error(`Prerender: no CSS form for ${property} over the sampled sizes (${where}: ${values.join(', ')})`);
      return cssOf(form).map((css) => `${property}:${css}`).join(';');
    })
    .join(';');
}

function styleAttributes(html: string): Declarations[] {
  return [...html.matchAll(styleAttribute)].map((match) => declarations(match[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&')));
}

/**
 * The markup of the first sample with each style attribute replaced by `data-ps="N"`, and the
 * style sheet that gives those elements their sizes on any display. `render` renders the screen at
 * a size; its markup may differ between sizes only in the style attributes' values.
 */
export function prerenderStyles(render: (size: Size) => string): { html: string; css: string } {
  const sampled = (sizes: readonly Size[]) => sizes.map((size) => ({ size, styles: styleAttributes(render(size)) }));
  const narrow = sampled(narrowSizes);
  const wide = sampled(wideSizes);
  const markup = render(narrowSizes[0]);
  const count = narrow[0].styles.length;
  for (const sample of [...narrow, ...wide]) {
    if (sample.styles.length !== count) throw new Error('Prerender: the screen has other elements at another size');
  }
  const ids = new Map<string, number>();
  const rules: string[] = [];
  const wideRules: string[] = [];
  const idOf: number[] = [];
  for (let i = 0; i < count; i++) {
    const where = `style attribute ${i}`;
    const body = ruleBody(narrow.map((s) => ({ size: s.size, declarations: s.styles[i] })), where);
    const wideBody = ruleBody(wide.map((s) => ({ size: s.size, declarations: s.styles[i] })), where);
    const key = `${body}|${wideBody}`;
    let id = ids.get(key);
    if (id === undefined) {
      id = ids.size;
      ids.set(key, id);
      rules.push(`[data-ps="${id}"]{${body}}`);
      if (wideBody !== body) wideRules.push(`[data-ps="${id}"]{${wideBody}}`);
    }
    idOf.push(id);
  }
  let n = 0;
  const html = markup.replace(styleAttribute, () => ` data-ps="${idOf[n++]}"`);
  const css = [columnLengths, ...rules, wideRules.length ? `${wideMedia}{${wideRules.join('')}}` : ''].filter(Boolean).join('\n');
  return { html, css };
}
