import { useL10n } from '../localizations';
import { formatDate } from '../gen_l10n/dates';

/**
 * The level indicator "number / total". The frame is always drawn, only transparent when not
 * bordered, so both variants take the same space.
 */
export function LevelStatus({ number, total, bordered, onTap }: {
  number: number;
  total: number;
  bordered: boolean;
  onTap: () => void;
}) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      class={`level-status hit-area${bordered ? ' level-status--bordered' : ''}`}
      onClick={onTap}
    >
      {/* Named by its words ("Level 5 of 400"); the figures are what the eye reads. */}
      <span class="level-status__figures" aria-hidden="true">
        <span>{number}</span>
        <span class="level-status__slash">/</span>
        <span>{total}</span>
      </span>
      <span class="visually-hidden">{l10n.levelOf(number, total)}</span>
    </button>
  );
}

/** The indicator while the day's puzzle is played: "Today", or a past day's date; a tap goes back to the level left. */
export function DailyStatus({ pastDay, onTap }: { pastDay: string | undefined; onTap: () => void }) {
  const l10n = useL10n();
  return (
    <button type="button" class="level-status level-status--bordered hit-area" onClick={onTap}>
      <span class="level-status__figures" aria-hidden="true">
        {pastDay ? formatDate(pastDay, l10n.localeCode) : l10n.today}
      </span>
      <span class="visually-hidden">{l10n.leaveDailyPuzzle}</span>
    </button>
  );
}

/**
 * The day's puzzle beside the campaign's level: "Today" with the streak's mark and count until it
 * is solved, then with a check; a tap opens it. While `waiting` it keeps its place unseen, out of
 * the tab order and the accessibility tree.
 */
export function TodayChip({ streak, solved, waiting, onTap }: { streak: number; solved: boolean; waiting: boolean; onTap: () => void }) {
  const l10n = useL10n();
  return (
    <button type="button" class={`today-chip hit-area${waiting ? ' today-chip--waiting' : ''}`} onClick={onTap} aria-label={l10n.todayChip(streak, solved)}>
      {l10n.today}
      <span class={solved ? 'today-chip__done' : 'today-chip__streak'} aria-hidden="true">
        {solved || !streak ? '' : streak}
      </span>
    </button>
  );
}
