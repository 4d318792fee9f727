/**
 * Whether the page's prerendered first screen, a first visit in English (level 1 of the base game,
 * the introduction's first step, no day's puzzle on the board), is what the app is about to show. `read` gives a stored entry in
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
  const daily = read('dailyOnBoard');
  return language === 'en' && read('seenOnboarding') !== 'b:true' && (mode === null || mode === 's:') && (level === null || level === 'i:0') && (daily === null || daily === 's:');
}

/** The class on <html> while the prerendered texts, digits and banner may be wrong: they stay hidden. */
export const staleClass = 'prerender-stale';

/** On the page's root while it holds the prerendered markup; gone once the app has rendered. */
export const prerenderedAttribute = 'data-prerendered';
