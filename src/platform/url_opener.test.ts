/*
 * Exercises the link opener first against a recording page, then against the real window with its
 * open method mocked. The recording page notes each address before it produces the tab, so the
 * tests can tell a refused link, which leaves no trace, from one that was tried and failed. The
 * outcome is read from the resolved boolean: even a throwing page must give false, not a
 * rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aboutSettings } from '../about_settings';
import { webUrlOpener, type LinkTarget } from './url_opener';

/** A page that records what it was asked to open; `tab` is what opening a tab gives back. */
function recordingPage(tab: () => { opener: unknown } | null = () => ({ opener: 'the game' })) {
  const tabs: string[] = [];
  const navigations: string[] = [];
  // Holds the tab objects themselves, so a test sees the opener as the code left it.
  const opened: { opener: unknown }[] = [];
  const target: LinkTarget = {
    openTab(url) {
      tabs.push(url);
      const result = tab();
      if (result) opened.push(result);
      return result;
    },
    navigate(url) {
      navigations.push(url);
    },
  };
  return { target, tabs, navigations, opened };
}

describe('the web link opener', () => {
  // The scheme is checked after URL parsing, which trims the leading space, removes the tab and
  // lowercases the scheme, so the disguised javascript: forms are recognised and refused.
  // Addresses without a scheme, such as sumora.game, fail to parse and are refused there.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'http://sumora.game',
    'instagram://user?username=sumora',
    'blob:https://sumora.game/6d1c',
    '//sumora.game',
    'sumora.game',
    '',
  ])('refuses %j without touching the page', async (url) => {
    const page = recordingPage();
    expect(await webUrlOpener(page.target).openUrl(url)).toBe(false);
    expect([...page.tabs, ...page.navigations]).toEqual([]);
  });

  it('opens an https address in a new tab, cut off from the game, and reports success', async () => {
    const page = recordingPage();
    expect(await webUrlOpener(page.target).openUrl('https://www.instagram.com/sumora')).toBe(true);
    expect(page.tabs).toEqual(['https://www.instagram.com/sumora']);
    // The fake tab starts with the opener 'the game', so null shows that the opener cleared it.
    expect(page.opened).toEqual([{ opener: null }]);
    expect(page.navigations).toEqual([]);
  });

  it.each([
    ['no tab opened', () => null],
    [
      'opening threw',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('reports failure when %s', async (_, tab) => {
    const page = recordingPage(tab);
    expect(await webUrlOpener(page.target).openUrl('https://sumora.game')).toBe(false);
  });

  it('hands a mail link to the mail program without opening a tab', async () => {
    const page = recordingPage();
    expect(await webUrlOpener(page.target).openUrl('mailto:hello@sumora.game')).toBe(true);
    expect(page.navigations).toEqual(['mailto:hello@sumora.game']);
    expect(page.tabs).toEqual([]);
  });

  // Guards the settings themselves: an address changed to http:, for example, would make its link
  // fail here.
  it.each([
    ['e-mail', `mailto:${aboutSettings.contactEmail}`],
    ['web site', aboutSettings.webSite],
    ['Instagram', aboutSettings.instagramUrl],
  ])("opens the about screen's %s link", async (_, url) => {
    const page = recordingPage();
    expect(await webUrlOpener(page.target).openUrl(url)).toBe(true);
  });

  it('reports failure when the mail link cannot be handed on', async () => {
    const page = recordingPage();
    // Replacing the method works because the opener looks up navigate on the target at each call.
    page.target.navigate = () => {
      throw new Error('no mail program');
    };
    expect(await webUrlOpener(page.target).openUrl('mailto:hello@sumora.game')).toBe(false);
  });
});

describe('the opener on a real page', () => {
  // Puts the real window.open back after the spy.
  afterEach(() => vi.restoreAllMocks());

  it('opens without the "noopener" feature, with which a browser answers null even when the tab opened', async () => {
    // The opener starts as the real window, so the final null check can't pass by default.
    const tab = { opener: window as unknown };
    // As browsers do: with "noopener" the new tab opens, but the caller gets null.
    const open = vi.spyOn(window, 'open').mockImplementation((_url, _target, features) => (features?.includes('noopener') ? null : (tab as Window)));
    expect(await webUrlOpener().openUrl('https://sumora.game')).toBe(true);
    // The opener passes on the parsed address, hence the added slash. The slice leaves out a
    // features argument; the mock answers null if that names noopener, which would already have
    // failed the check above.
    expect(open.mock.calls.map((call) => call.slice(0, 2))).toEqual([['https://sumora.game/', '_blank']]);
    expect(tab.opener).toBeNull();
  });
});
