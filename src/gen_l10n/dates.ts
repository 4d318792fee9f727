// The one way the game writes a calendar day for the player, in each of its languages.

/** How each language writes a day in figures, for an engine that has no date words for it. */
const numericDates: Record<string, { order: 'dmy' | 'mdy'; separator: string }> = {
  en: { order: 'mdy', separator: '/' },
  de: { order: 'dmy', separator: '.' },
  fr: { order: 'dmy', separator: '/' },
  pt: { order: 'dmy', separator: '/' },
  pl: { order: 'dmy', separator: '.' },
  is: { order: 'dmy', separator: '.' },
};

/** Whether the engine has the language's own date format (Chromium may have no Icelandic one). */
const hasDates = (localeCode: string) => Intl.DateTimeFormat.supportedLocalesOf([localeCode]).length > 0;

/**
 * A yyyy-mm-dd date as the language writes a short date ("Dec 20, 2026", "20. des. 2026"). An
 * engine without the language would write it in another one; then it is written in figures in the
 * language's order ("20.12.2026"), which does not pretend to be the player's words.
 */
export function formatDate(date: string, localeCode: string): string {
  const [y, m, d] = date.split('-').map(Number);
  if (!hasDates(localeCode)) {
    const { order, separator } = numericDates[localeCode] ?? { order: 'dmy', separator: '.' };
    const dayMonth = order === 'dmy' ? [d, m] : [m, d];
    return [...dayMonth.map((n) => String(n).padStart(order === 'dmy' ? 2 : 1, '0')), y].join(separator);
  }
  return shortDates(localeCode).format(Date.UTC(y, m - 1, d));
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** A language's short date format, made once: the views write dates on every render. */
function shortDates(localeCode: string): Intl.DateTimeFormat {
  let format = formats.get(localeCode);
  // The date is a calendar day, not a moment: written in UTC, it stays that day in any time zone.
  if (!format) formats.set(localeCode, (format = new Intl.DateTimeFormat(localeCode, { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' })));
  return format;
}
