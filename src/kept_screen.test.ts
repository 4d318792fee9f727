/*
 * Checks that a screen kept on leaving is painted at the next start, and refused when it no longer
 * fits. keepScreen writes a stripped copy to localStorage, keptScreenFor reads and checks it, and
 * showKeptScreen puts it in the page. They share localStorage and the document, so storage,
 * language and body are emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keepScreen, keptScreenFor, showKeptScreen } from './kept_screen';

const build = '/assets/index-abc.js';

/** A drawn screen as the app leaves it, with what only the moment shows. */
function leave(): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML =
    '<main class="game-screen"><div class="sky"><canvas></canvas></div><p class="level" style="width: 40px;">37/500</p>' +
    '<div data-live-region="">Level 37</div><div class="drag-overlay"></div></main>';
  return root;
}

afterEach(() => {
  localStorage.clear();
  document.documentElement.lang = '';
  document.body.innerHTML = '';
});

describe('the kept screen', () => {
  it('comes back as it was left, without what only the moment showed, its styles set by script', () => {
    localStorage.setItem('sumora.~seq', '12');
    document.documentElement.lang = 'pl';
    expect(keepScreen(leave(), build)).toBe(true);
    // Changed after keeping, so the 'pl' expected below can only come from the kept entry.
    document.documentElement.lang = 'en';
    const html = keptScreenFor(build, window);
    expect(html).not.toBeNull();
    // The white space in the pattern matters: the markup does carry data-kept-style, which must
    // not match.
    expect(html).not.toMatch(/\sstyle=/);
    expect(document.documentElement.lang).toBe('pl');
    (window as Window & { sumoraKeptScreen?: string | null }).sumoraKeptScreen = html;
    document.body.innerHTML = '<div id="root"><main>first visit</main></div>';
    showKeptScreen(window);
    const root = document.getElementById('root')!;
    expect(root.querySelector('.level')?.textContent).toBe('37/500');
    expect(root.querySelector<HTMLElement>('.level')?.style.width).toBe('40px');
    expect(root.querySelector('canvas, .drag-overlay')).toBeNull();
    expect(root.querySelector('[data-live-region]')?.textContent).toBe('');
  });

  // Each change breaks one condition: the build differs, the count is 13 against a kept 12, or
  // JSON.parse throws and the catch gives null.
  it.each<[string, () => void]>([
    ['another build drew it', () => localStorage.setItem('sumoraScreen', localStorage.getItem('sumoraScreen')!.replace('abc', 'def'))],
    ['the store was written since', () => localStorage.setItem('sumora.~seq', '13')],
    ['the entry is not one it wrote', () => localStorage.setItem('sumoraScreen', '{"build":')],
  ])('is not painted when %s', (_, change) => {
    localStorage.setItem('sumora.~seq', '12');
    keepScreen(leave(), build);
    change();
    expect(keptScreenFor(build, window)).toBeNull();
  });
});
