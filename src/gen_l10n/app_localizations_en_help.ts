import { AppLocalizations, pluralWord } from './app_localizations';

// Help's collection line, where each place is, and the key help (see help_texts.ts).

/** What the player found beyond the level's list, as youFound and helpFound end. */
export const ownMore = (own: number): string => (own > 0 ? ` and ${own} more of your own` : '');

export abstract class HelpTextsEn extends AppLocalizations {
  helpFound(found: number, of: number, own: number, all: number): string {
    return `You found ${found} of ${of} different ${pluralWord(this.localeCode, of, 'solution', 'solutions')}` + (all !== of ? ` (${all} counting the order of + and × terms)` : '') + ownMore(own);
  }
  digitPlace(place: number, count: number): string {
    return `digit ${place} of ${count}`;
  }
  betweenDigits(left: number, right: number): string {
    return `between digits ${left} and ${right}`;
  }
  beforeDigit(place: number): string {
    return `before digit ${place}`;
  }
  afterDigit(place: number): string {
    return `after digit ${place}`;
  }
  readonly keysHeading = 'Keys';
  readonly keyEnter = 'Enter or Space: take an item, or put it in the place in focus';
  readonly keyArrows = 'Arrows, Home, End: move along a row, or among the open places';
  readonly keyEscape = 'Escape: put the item back, or close a view';
  readonly keyDelete = 'Delete: take an operator out of the expression';
  readonly keyUndo = 'Ctrl+Z: undo the last move';
}
