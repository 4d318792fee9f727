/*
 * Runs announcementText and noticeText with the words of each supported language, so a failure
 * names the language's code. The solve cases share one fixed board and vary only `ended`, while
 * the drag hint needs no board. Expected texts are built from the same tables, so what is checked
 * is how the parts are put together, not the translations.
 */
import { describe, expect, it } from 'vitest';
import { capitalized, lookupAppLocalizations, supportedLanguageCodes } from '../gen_l10n/index';
import { GameMode } from '../models/game/enums';
import type { GameModel } from '../models/game/game_model';
import { announcementText, noticeText } from './announcements';
import { solvedText } from './daily_text';

// What a solve that ends the day's puzzle or a mode adds to the row's result, and the drag hint's
// words, in every language.

const tables = supportedLanguageCodes.map((code) => [code, lookupAppLocalizations(code)] as const);

/** A solved board, as the announcements read it. */
const solvedBoard = {
  expression: ['', '1', '+', '', '2', '', '', '', '3', '+', '', '4', ''],
  sum: '10',
  solved: true,
  targetText: '10',
  lastFind: undefined,
  dailyResult: { date: '2026-12-20', mode: GameMode.Equal10, millis: 3_000, moves: 5 },
  dailyStreak: { current: 2, best: 3 },
} as unknown as GameModel;

describe('the words of a solve', () => {
  it.each(tables)('in %s: the day\'s result with its streak, or the mode finished, once each after the row', (_code, l) => {
    // Without `ended`, and with no `lastFind` on the board, nothing is added: this is the bare row
    // and its result.
    const row = announcementText({ kind: 'solved' }, solvedBoard, l);
    const day = announcementText({ kind: 'solved', ended: 'day' }, solvedBoard, l);
    const mode = announcementText({ kind: 'solved', ended: 'mode' }, solvedBoard, l);
    const result = `${capitalized(l.localeCode, solvedText(solvedBoard.dailyResult!, l))}. ${l.streakSummary(2, 3)}`;
    expect([day, mode]).toEqual([`${row} ${result}`, `${row} ${l.youSolvedEverything}`]);
    // If a language's solve text already held these words, finishing a mode would say them twice.
    expect(row).not.toContain(l.youSolvedEverything);
  });
});

describe('the drag hint', () => {
  it.each(tables)('in %s names the menu\'s input-mode switch by its name, in quotes', (_code, l) => {
    const hint = noticeText({ kind: 'dragHint' }, l);
    // Quotation marks differ between languages, so several pairs are accepted, with an optional
    // space inside.
    expect(hint).toMatch(new RegExp(`[“„«] ?${l.dragAndDropMode} ?[“”»]`));
  });

  it('is worded in each language of its own', () => {
    const hints = tables.map(([, l]) => noticeText({ kind: 'dragHint' }, l));
    const loaded = tables.map(([, l]) => l.progressLoaded);
    // A Set drops equal texts, so the sizes match the number of languages only when no two share a
    // wording.
    expect([new Set(hints).size, new Set(loaded).size]).toEqual([tables.length, tables.length]);
  });
});
