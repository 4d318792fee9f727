// A returning player's first paint. The page comes with a first visit's screen painted; a player
// who has played before would see it hidden until the app draws theirs. So when the player leaves,
// the screen they leave is kept (its markup, the build that drew it and the store's write count),
// and the next start paints it in place of the first visit's before the app runs, as long as
// nothing has been written to the store since and the build is the same. The style sheet lays it
// out for any window, as it does the app.

/** The localStorage entry of the kept screen: outside the store's own entries. */
const keptScreenKey = 'sumoraScreen';
/** The store's count of its writes to localStorage (platform/idb_mirror.ts). */
const writeCountKey = 'sumora.~seq';

/** The class on <html> while the kept screen is the one painted, until the app draws its own. */
export const keptClass = 'kept-screen';

/** The build that draws the screen: the address of its entry script, unique to each build. */
export const buildOf = (entryUrl: string) => new URL(entryUrl, 'http://x').pathname;

/** Keeps the screen drawn in `root` for the next start; false when the store cannot keep it. */
export function keepScreen(root: HTMLElement, build: string, win: Window = window): boolean {
  try {
    const copy = root.cloneNode(true) as HTMLElement;
    // What is drawn by script or only for the moment is drawn again by the app.
    for (const transient of copy.querySelectorAll('.sky > *, .drag-overlay, .snack-bar')) transient.remove();
    for (const said of copy.querySelectorAll('[data-live-region]')) said.textContent = '';
    // The page's policy lets no markup carry a style attribute: each goes in a data attribute,
    // which the page's script sets as the element's style (see showKeptScreen).
    for (const styled of copy.querySelectorAll<HTMLElement>('[style]')) {
      styled.dataset.keptStyle = styled.style.cssText;
      styled.removeAttribute('style');
    }
    const storage = win.localStorage;
    const page = win.document.documentElement;
    const kept = {
      build,
      writes: storage.getItem(writeCountKey),
      // The page's language and font, which the app sets on <html>.
      lang: page.lang,
      font: page.classList.contains('system-font'),
      html: copy.innerHTML,
    };
    storage.setItem(keptScreenKey, JSON.stringify(kept));
    return true;
  } catch {
    return false;
  }
}

/** The screen on leaving is not one a start shows (a view, a banner, the day's puzzle): none is kept. */
export function forgetScreen(win: Window = window): void {
  try {
    win.localStorage.removeItem(keptScreenKey);
  } catch {
    // Nothing kept then either.
  }
}

/**
 * The kept screen's markup when it was drawn by `build` over the store as it is now, with the
 * page's language and font set as then; else null. Runs in the page's head
 * before the first paint (the build writes its source there), so it uses nothing from outside its
 * arguments.
 */
export function keptScreenFor(build: string, win: Window): string | null {
  try {
    const kept = JSON.parse(win.localStorage.getItem('sumoraScreen') ?? 'null') as Record<string, unknown> | null;
    const fits =
      kept !== null &&
      kept.build === build &&
      kept.writes === win.localStorage.getItem('sumora.~seq') &&
      typeof kept.html === 'string' &&
      typeof kept.lang === 'string';
    if (!fits) return null;
    const page = win.document.documentElement;
    page.lang = kept.lang as string;
    page.classList.toggle('system-font', kept.font === true);
    return kept.html as string;
  } catch {
    return null;
  }
}

/**
 * Right after the painted screen, in the page: puts the kept screen the head script found in its
 * place, with the elements' styles. The build writes this function's source there.
 */
export function showKeptScreen(win: Window): void {
  const html = (win as Window & { sumoraKeptScreen?: string | null }).sumoraKeptScreen;
  const root = win.document.getElementById('root');
  if (!html || !root) return;
  root.innerHTML = html;
  for (const styled of root.querySelectorAll<HTMLElement>('[data-kept-style]')) {
    styled.style.cssText = styled.dataset.keptStyle ?? '';
    styled.removeAttribute('data-kept-style');
  }
}
