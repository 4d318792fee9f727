export interface UrlOpener {
  /** Opens a link; resolves false when the platform cannot open it. */
  openUrl(url: string): Promise<boolean>;
}

/** What the web opener needs of the page: a new tab, and a navigation for mail links. */
export interface LinkTarget {
  /** Opens a new tab; null when the browser did not open one (a pop-up blocker, say). */
  openTab(url: string): { opener: unknown } | null;
  /** Hands a mail link to the mail program; the page itself stays. */
  navigate(url: string): void;
}

const pageTarget: LinkTarget = {
  // Without the "noopener" feature, which would make window.open answer null even on success.
  openTab: (url) => window.open(url, '_blank'),
  navigate: (url) => window.location.assign(url),
};

// Only these schemes are ever opened. Anything else (javascript:, data:, file:, an app scheme a
// web page cannot reach) is refused, so a link setting can never run code in the game's page.
const tabSchemes = new Set(['https:']);
const mailSchemes = new Set(['mailto:']);

/** Web links open in a new tab cut off from the game's page; mail links go to the mail program. */
export function webUrlOpener(target: LinkTarget = pageTarget): UrlOpener {
  return {
    async openUrl(url) {
      let parsed: URL;
      try {
        parsed = new URL(url);
      } catch {
        return false;
      }
      try {
        if (mailSchemes.has(parsed.protocol)) {
          target.navigate(parsed.href);
          return true;
        }
        if (!tabSchemes.has(parsed.protocol)) return false;
        const opened = target.openTab(parsed.href);
        if (!opened) return false;
        // The opened site must not reach back into the game's page through window.opener.
        opened.opener = null;
        return true;
      } catch {
        return false;
      }
    },
  };
}
