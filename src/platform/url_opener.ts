export interface UrlOpener {
  /** Opens a link; resolves false when the platform cannot open it. */
  openUrl(url: string): Promise<boolean>;
}

/** Web and mail links open in a new browsing context; app-scheme links cannot be opened from a web page. */
export function webUrlOpener(): UrlOpener {
  return {
    async openUrl(url) {
      const scheme = url.slice(0, url.indexOf(':') + 1).toLowerCase();
      if (scheme !== 'https:' && scheme !== 'mailto:') return false;
      try {
        if (scheme === 'mailto:') {
          window.location.href = url;
          return true;
        }
        return window.open(url, '_blank', 'noopener') !== null;
      } catch {
        return false;
      }
    },
  };
}
