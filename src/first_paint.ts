/**
 * Whether the page's prerendered first screen, a first visit in English (level 1 of the base game,
 * the introduction's first step), is what the app is about to show. `read` gives a stored entry in
 * the store's encoded form ("s:pl", "i:36", "b:true") or null. It uses nothing from outside its
 * arguments: the build also writes it into the page as the inline head script that reads
 * localStorage before the first paint.
 */
export function prerenderFits(read: (key: string) => string | null, preferred: readonly string[], spoken: readonly string[]): boolean {
  const code = (tag: string) => tag.split(/[-_]/, 1)[0].toLowerCase();
  const stored = read('languageCode');
  const chosen = stored !== null && stored.startsWith('s:') && spoken.includes(code(stored.slice(2))) ? code(stored.slice(2)) : undefined;
  const language = chosen ?? preferred.map(code).find((c) => spoken.includes(c)) ?? 'en';
  const mode = read('gameMode');
  const level = read('lastNumberIndex');
  return language === 'en' && read('seenOnboarding') !== 'b:true' && (mode === null || mode === 's:') && (level === null || level === 'i:0');
}

/** The class on <html> while the prerendered texts, digits and banner may be wrong: they stay hidden. */
export const staleClass = 'prerender-stale';

/**
 * A short landscape window, where the game lays the sky and the controls side by side (styles.css
 * keeps the column only from 600 px of height): the painted column is not what the app shows, so
 * the page marks itself stale there and shows nothing of it until the app has rendered.
 */
export const sideBySideQuery = '(orientation: landscape) and (max-height: 599.98px)';

/**
 * After hydration: the prerendered elements got their sizes from the page's rules (a
 * `data-ps` attribute each), which hydration leaves as they are. Each takes its values as inline
 * styles, as the app would have set them, and lets go of the rule, so that later renders that
 * change an element's class or one of its styles keep the others.
 */
export function settlePrerenderedStyles(root: HTMLElement): void {
  const properties = new Map<string, string[]>();
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSStyleRule)) continue;
      const id = /^\[data-ps="(\d+)"\]$/.exec(rule.selectorText)?.[1];
      if (id !== undefined) properties.set(id, Array.from(rule.style));
    }
  }
  const elements = Array.from(root.querySelectorAll<HTMLElement>('[data-ps]'));
  const values = elements.map((element) => {
    const computed = getComputedStyle(element);
    return (properties.get(element.dataset.ps!) ?? []).map((property) => [property, computed.getPropertyValue(property)]);
  });
  elements.forEach((element, i) => {
    for (const [property, value] of values[i]) element.style.setProperty(property, value);
    element.removeAttribute('data-ps');
  });
}
