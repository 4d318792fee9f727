// Share Tech Mono is fetched once the game answers, not at the first layout: on a slow link its
// 13 KB would race the code the first press needs, and a web font still on its way makes that
// layout slower. Until it has come (or for good, if it cannot), its stand-ins take the same space
// (font_fallback.css), so the swap moves nothing.

/** Fetches the display font and, once it is there, puts it first in the page's font stack (styles.css). */
export function loadDisplayFont(): void {
  document.fonts.load("1em 'Share Tech Mono'").then(
    (faces) => {
      if (faces.length) document.documentElement.classList.add('display-font');
    },
    () => undefined,
  );
}
