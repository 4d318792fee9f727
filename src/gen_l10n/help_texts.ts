// The texts of help's collection line, of the places' positions and of the key help, declared
// apart from the main table (app_localizations.ts extends this); each language's words are in
// app_localizations_<code>_help.ts.
export abstract class HelpTexts {
  /** Help's collection line: "You found 1 of 22 different solutions (100 counting the order of + and × terms)"; `all` counts every order. */
  abstract helpFound(found: number, of: number, own: number, all: number): string;
  /** Where a place is, after what putting the item there does: "digit 2 of 4". */
  abstract digitPlace(place: number, count: number): string;
  /** "between digits 1 and 2": an operator's place. */
  abstract betweenDigits(left: number, right: number): string;
  /** "before digit 1": an opening parenthesis's place. */
  abstract beforeDigit(place: number): string;
  /** "after digit 4": a closing parenthesis's place. */
  abstract afterDigit(place: number): string;
  /** The key help in "How to play": its heading and one line a key. */
  abstract readonly keysHeading: string;
  abstract readonly keyEnter: string;
  abstract readonly keyArrows: string;
  abstract readonly keyEscape: string;
  abstract readonly keyDelete: string;
  abstract readonly keyUndo: string;
}
