/** How a share ended: handed to the system's share sheet, put on the clipboard, given up by the player, or not possible. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface Sharer {
  /** Shares a text: through the system's share sheet where there is one, otherwise onto the clipboard. */
  share(text: string): Promise<ShareOutcome>;
}

/** What sharing needs of the browser: its share sheet and its clipboard, either of which may be missing. */
export interface ShareTarget {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The web's sharing: the Web Share API where the browser has it (phones), else the clipboard. A
 * share sheet the player closes is a cancel; one the browser refuses falls back to the clipboard.
 */
export function webSharer(target: ShareTarget = typeof navigator !== 'undefined' ? navigator : {}): Sharer {
  const copy = async (text: string): Promise<ShareOutcome> => {
    try {
      if (!target.clipboard) return 'failed';
      await target.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  };
  return {
    async share(text) {
      if (typeof target.share !== 'function') return copy(text);
      try {
        await target.share.call(target, { text });
        return 'shared';
      } catch (error) {
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'cancelled';
        return copy(text);
      }
    },
  };
}
