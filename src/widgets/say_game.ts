import type { AppLocalizations } from '../gen_l10n/app_localizations';
import type { Announcement, GameModel } from '../models/game/game_model';
import { reportCaught } from './load_failure';
import { noticeText } from './notice_text';
import { spokenItem } from './spoken';

/**
 * The words for the announcements the first screen's table has: a new level, and an item taken in
 * hand (what a first press says); null for the others, whose words come later (announcements.ts).
 */
export function firstAnnouncementText(announcement: Announcement, model: GameModel, l: AppLocalizations): string | null {
  if (announcement.kind === 'level') {
    if (model.isDailyPuzzle) return l.announceDaily(model.targetText, [...model.shuffledNumber]);
    return l.announceLevel(model.numberIndex + 1, model.numberCount, model.targetText, [...model.shuffledNumber]);
  }
  if (announcement.kind === 'pickUp') return l.announceInHand(spokenItem(announcement.item, l), model.openTargets.length);
  return null;
}

type LaterWords = typeof import('./announcements');
let laterWords: LaterWords | null = null;

/** Fetches the words for a move and a solve, in `language`; the views' idle fetch asks too. */
export async function loadMoveWords(language: string): Promise<LaterWords> {
  laterWords ??= await import('./announcements');
  await laterWords.loadLaterLocalizations(language);
  return laterWords;
}

/**
 * Tells `say` the level on the board, then each announcement and notice of the game, in the words
 * `words` gives at that moment. A move's words come after the first screen: a move made before
 * they are there is said once they come, the latest one only, as it reads the row as it is then.
 * Returns what stops it.
 */
export function sayGame(model: GameModel, words: () => AppLocalizations, say: (text: string) => void): () => void {
  let waiting: Announcement | null = null;
  const sayMove = (announcement: Announcement) => {
    const language = words().localeCode;
    const table = laterWords?.loadedLaterLocalizations(language);
    if (laterWords && table) return say(laterWords.announcementText(announcement, model, table));
    waiting = announcement;
    loadMoveWords(language).then(() => {
      if (waiting !== announcement) return;
      waiting = null;
      sayMove(announcement);
    }, reportCaught);
  };
  const offAnnouncements = model.addAnnouncementListener((announcement) => {
    const text = firstAnnouncementText(announcement, model, words());
    if (text === null) sayMove(announcement);
    else say(text);
  });
  const offNotices = model.addNoticeListener((notice) => say(noticeText(notice, words())));
  say(firstAnnouncementText({ kind: 'level' }, model, words())!);
  return () => {
    waiting = null;
    offAnnouncements();
    offNotices();
  };
}
