// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { navigationDenylist } from './navigation_fallback';

/** Whether the worker answers a navigation to `url` with the game, as workbox's NavigationRoute decides. */
function answeredWithGame(base: string, url: string): boolean {
  // The host is a placeholder that lets the parser accept a bare path. Parsing '/?' gives pathname
  // '/' and an empty search, so the pattern sees just '/'.
  const { pathname, search } = new URL(url, 'https://sumora.example');
  // One matching pattern is enough to leave the navigation to the network.
  return !navigationDenylist(base).some((pattern) => pattern.test(pathname + search));
}

describe('the navigations the offline worker answers with the game', () => {
  // Each row is base, URL, and whether the game answers. The '/a.b/' rows hold the base's dot to a
  // literal one: unescaped, it would also match the X in '/aXb/' and claim that path for the game.
  it.each([
    ['/', '/', true],
    ['/', '/?source=homescreen', true],
    ['/', '/index.html', true],
    ['/', '/index.html?level=5&next=/report.pdf', true],
    ['/', '/?', true],
    ['/', '/other', false],
    ['/', '/other/', false],
    ['/', '/other/index.html', false],
    ['/', '/about.html', false],
    ['/', '/index.htm', false],
    ['/', '/index.html/more', false],
    ['/', '/index.htmlx', false],
    ['/', '/robots.txt', false],
    ['/', '/report.pdf?download=1', false],
    ['/', '/assets/index-BZTpHP7q.js', false],
    ['/', '/manifest.webmanifest', false],
    ['/sumora/', '/sumora/', true],
    ['/sumora/', '/sumora/index.html?x=1', true],
    ['/sumora/', '/', false],
    ['/sumora/', '/sumora/other', false],
    ['/sumora/', '/sumora.zip', false],
    ['/a.b/', '/a.b/', true],
    ['/a.b/', '/aXb/', false],
  ])('served at %s: %s → %s', (base, url, game) => {
    expect(answeredWithGame(base, url)).toBe(game);
  });
});
