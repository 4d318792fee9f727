/*
 * Checks the outcome webSharer reports together with what reached the share sheet and the
 * clipboard. Each case builds a fake browser from a sheet behaviour and a clipboard flag, shares
 * one text, and compares the outcome and both recordings, so an unwanted fallback shows up as well
 * as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { webSharer, type ShareTarget } from './share';

/** A browser with the given share sheet and clipboard, recording what reached them. */
function browser(sheet?: (text: string) => Promise<void>, clipboard = true) {
  const got = { shared: [] as string[], copied: [] as string[] };
  const target: ShareTarget = {};
  if (sheet) target.share = async ({ text }) => {
    // Recorded before the sheet settles, so a closed or refused sheet still counts as having been
    // offered the text.
    got.shared.push(text);
    await sheet(text);
  };
  if (clipboard) target.clipboard = { writeText: async (text) => void got.copied.push(text) };
  return { got, sharer: webSharer(target) };
}

/**
 * The sharer tells a cancel from a refusal by the error's name alone: AbortError ends the share,
 * another name falls back to the clipboard.
 */
const refused = (name: string) => async (): Promise<void> => {
  throw new DOMException('no', name);
};

describe('webSharer', () => {
  it.each([
    ['the share sheet where there is one', async (): Promise<void> => undefined, true, 'shared', ['text'], []],
    ['the clipboard where there is no share sheet', undefined, true, 'copied', [], ['text']],
    ['nothing more when the player closes the sheet', refused('AbortError'), true, 'cancelled', ['text'], []],
    ['the clipboard when the browser refuses the sheet', refused('NotAllowedError'), true, 'copied', ['text'], ['text']],
    ['a failure with neither', undefined, false, 'failed', [], []],
  ] as const)('shares through %s', async (_what, sheet, clipboard, outcome, shared, copied) => {
    const { got, sharer } = browser(sheet, clipboard);
    expect(await sharer.share('text')).toBe(outcome);
    expect(got).toEqual({ shared, copied });
  });

  it('reports a clipboard that refuses the text as a failure', async () => {
    const sharer = webSharer({ clipboard: { writeText: () => Promise.reject(new DOMException('no', 'NotAllowedError')) } });
    expect(await sharer.share('text')).toBe('failed');
  });
});
