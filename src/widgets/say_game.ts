import type { AppLocalizations } from '../gen_l10n/app_localizations';
import type { LaterLocalizations } from '../gen_l10n/later_texts';
import type { Announcement, GameModel } from '../models/game/game_model';
import { reportCaught } from './load_failure';
import { firstNoticeText } from './notice_text';
import { spokenItem, writtenPastDay } from './spoken';

/**
 * The words for the announcements the first screen's table has: a new level, and an item taken in
 * hand (what a first press says); null for the others, whose words come later (announcements.ts).
 */
export function firstAnnouncementText(announcement: Announcement, model: GameModel, l: AppLocalizations): string | null {
  if (announcement.kind === 'level') {
    if (model.isDailyPuzzle) return l.announceDaily(model.targetText, [...model.shuffledNumber], writtenPastDay(model, l));
    return l.announceLevel(model.numberIndex + 1, model.numberCount, model.targetText, [...model.shuffledNumber]);
  }
  if (announcement.kind === 'pickUp') return l.announceInHand(spokenItem(announcement.item, l), model.openTargets.length);
  return null;
}

type LaterWords = typeof import('./announcements');
let laterWords: LaterWords | null = null;

/** Fetches the words for a move, a solve and every notice, in `language`; the views' idle fetch asks too. */
export async function loadLaterWords(language: string): Promise<LaterWords> {
  laterWords ??= await import('./announcements');
  await laterWords.loadLaterLocalizations(language);
  return laterWords;
}

/** Calls `use` with the later words in `language`: at once when they are there, else once they have come. */
export function withLaterWords(language: string, use: (words: LaterWords, table: LaterLocalizations) => void): void {
  const table = laterWords?.loadedLaterLocalizations(language);
  if (laterWords && table) use(laterWords, table);
  else loadLaterWords(language).then(() => withLaterWords(language, use), reportCaught);
}

/**
 * Tells `say` the level on the board, then each announcement and notice of the game, in the words
 * `words` gives at that moment. Words that come after the first screen (a move's, a setting's) are
 * said once they come if they are not there yet, unless something newer was said or waits meanwhile:
 * they read the row as it is then, and are never heard after what came later. Returns what stops it.
 */
export function sayGame(model: GameModel, words: () => AppLocalizations, say: (text: string) => void): () => void {
  let latest = 0;
  const sayNow = (text: string) => {
    latest++;
    say(text);
  };
  const sayLater = (text: (later: LaterWords, table: LaterLocalizations) => string) => {
    const turn = ++latest;
    withLaterWords(words().localeCode, (later, table) => turn === latest && say(text(later, table)));
  };
  const offAnnouncements = model.addAnnouncementListener((announcement) => {
    const text = firstAnnouncementText(announcement, model, words());
    if (text === null) sayLater((later, table) => later.announcementText(announcement, model, table));
    else sayNow(text);
  });
  const offNotices = model.addNoticeListener((notice) => {
    const text = firstNoticeText(notice, words());
    if (text === null) sayLater((later, table) => later.noticeText(notice, table));
    else sayNow(text);
  });
  say(firstAnnouncementText({ kind: 'level' }, model, words())!);
  return () => {
    latest = -1;
    offAnnouncements();
    offNotices();
  };
}
