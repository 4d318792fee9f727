/*
 * Checks the labels and announcements of the text tables: that German and Polish keep no English
 * by accident, that English stays word for word, that an item's name is capitalised only where it
 * opens a sentence, and that counted words take the right form. Texts are read either through
 * textOf, which calls a method with its fixed sample arguments, or straight from the table with
 * counts chosen for their plural forms.
 */
import { describe, it, expect } from 'vitest';
import { capitalized, lookupAppLocalizations, supportedLanguageCodes } from './index';
import { textOf } from './test_tables';

const tables = supportedLanguageCodes.map((code) => lookupAppLocalizations(code));

describe('accessible names and spoken texts', () => {
  // textOf spreads a method's entry in sampleCalls, so a method named here without an entry there
  // throws instead of being compared.
  const keys = [
    'openMenu', 'language', 'tenLevelsBack', 'oneLevelBack', 'oneLevelForward', 'tenLevelsForward',
    'previousSolution', 'nextSolution', 'eMail', 'webSite', 'noData', 'newVersionReady', 'reload', 'later',
    'difficultyOf', 'gameHeading', 'levelOf', 'plusName', 'minusName', 'timesName', 'dividedByName',
    'openParenthesisName', 'closeParenthesisName', 'itemBetween', 'digitOf', 'moveToFront', 'moveToEnd',
    'putBetween', 'putAtFront', 'putAtEnd', 'swapWith', 'replace', 'putBack', 'announceLevel',
    'announceInHand', 'announceRow', 'noResultYet', 'announceMiss', 'announceSolved', 'announceSolution',
    'announcePutBack', 'announceRemoved', 'equalsWord', 'undoMove', 'announceUndone',
    'leaveDailyPuzzle', 'dailyHeading', 'announceDaily', 'share', 'copied', 'couldNotCopy', 'dragHint', 'progressLoaded',
  ];
  // Words that are the same as in English: a text left in English anywhere else is a forgotten translation.
  const sameAsEnglish: Record<string, readonly string[]> = {
    de: ['plusName', 'minusName'],
    pl: ['plusName', 'minusName', 'eMail'],
  };
  const en = lookupAppLocalizations('en');

  // Runs for the languages listed above and no others: a language joins the check by getting an
  // entry, with an empty list if it shares no text with English.
  it.each(Object.keys(sameAsEnglish))('are translated in %s', (code) => {
    const table = lookupAppLocalizations(code);
    // Both tables get the same sample arguments, and an item's name is passed as 'x', so a
    // method's text is equal only when its own wording is, not because the name of the item is the
    // same in both languages.
    const leftInEnglish = keys.filter((key) => textOf(table, key) === textOf(en, key));
    // Equality works both ways: an English text outside the list fails, and so does a listed one
    // that no longer matches. Both sides are sorted, so order does not count, and the list is
    // copied first because sort changes an array in place.
    expect(leftInEnglish.sort()).toEqual([...sameAsEnglish[code]].sort());
  });

  // Item names go in as the table gives them, in lower case, so the capitals in 'Plus in hand' and
  // 'Minus removed' come from the methods, while 'Replace plus' shows a name left as it is.
  it('keep the English texts to the letter', () => {
    expect([
      en.gameHeading('Sumora 24', '24'),
      en.levelOf(5, 400),
      en.itemBetween(en.plusName, '9', '1'),
      en.digitOf('3', 2, 4),
      en.putBetween('9', '1'),
      en.swapWith('3'),
      en.replace(en.plusName),
      en.announceLevel(5, 500, '10', ['9', '1', '3', '2']),
      en.announceInHand(en.plusName, 3),
      en.announceRow('9 plus 1 times 3', '12'),
      en.announceMiss('9 plus 1 plus 5', '15', '10'),
      en.announceSolved('9 plus 1 times 1', '10'),
      en.announceSolution(2, 102, '1 plus 2 plus 3 plus 4'),
      en.announcePutBack(en.plusName),
      en.announceRemoved(en.minusName),
      en.difficultyOf(2, 4),
    ]).toEqual([
      'Sumora 24: make 24',
      'Level 5 of 400',
      'plus, between 9 and 1',
      '3, digit 2 of 4',
      'Put between 9 and 1',
      'Swap with 3',
      'Replace plus',
      'Level 5 of 500. Make 10. Digits 9, 1, 3, 2.',
      'Plus in hand. 3 places.',
      '9 plus 1 times 3 equals 12',
      '9 plus 1 plus 5 equals 15, not 10',
      'Solved! 9 plus 1 times 1 equals 10.',
      'Solution 2 of 102: 1 plus 2 plus 3 plus 4',
      'Plus put back.',
      'Minus removed.',
      '2 of 4 stars',
    ]);
  });

  it.each(tables.map((t) => [t.localeCode, t] as const))(
    '%s capitalises an item or a row where it starts a sentence, and nowhere else',
    (code, table) => {
      // Opens with a word and not a digit: capitalized leaves '9 plus' unchanged, and the checks
      // below could then not tell the two forms apart.
      const row = `${table.openParenthesisName} 9 ${table.plusName} 1 ${table.closeParenthesisName}`;
      const sentences: [text: string, word: string][] = [
        [table.announceInHand(table.plusName, 2), table.plusName],
        [table.announcePutBack(table.plusName), table.plusName],
        [table.announceRemoved(table.plusName), table.plusName],
        [table.announceRow(row, '10'), row],
        [table.announceMiss(row, '10', '12'), row],
      ];
      for (const [text, word] of sentences) {
        // Opening the sentence, capitalised; or later on, as written.
        const opens = text.startsWith(capitalized(code, word));
        // Dropping the first character keeps an uncapitalised word at the very start from passing
        // as one that comes later.
        expect(opens || text.slice(1).includes(word), `${code}: ${text}`).toBe(true);
        // An uncapitalised opening fails, unless the word is its own capitalised form: one such as
        // 'Klammer auf' already starts with a capital, so opening with it is right.
        expect(text.startsWith(word) && word !== capitalized(code, word), `${code}: ${text}`).toBe(false);
      }
      // The row starts a second sentence here, as in the English 'Solved! 9 plus 1 times 1 equals
      // 10.', so it is looked for inside the text with a space on either side.
      expect(table.announceSolved(row, '10')).toContain(` ${capitalized(code, row)} `);
      expect(table.itemBetween(table.plusName, '9', '1').startsWith(`${table.plusName},`)).toBe(true);
    },
  );
});

describe('announceInHand', () => {
  // The word after the count of places for 1, 2, 5, 21 and 22.
  const cases: [code: string, words: string[]][] = [
    ['en', ['place', 'places', 'places', 'places', 'places']],
    ['de', ['Platz', 'Plätze', 'Plätze', 'Plätze', 'Plätze']],
    ['fr', ['emplacement', 'emplacements', 'emplacements', 'emplacements', 'emplacements']],
    ['pt', ['posição', 'posições', 'posições', 'posições', 'posições']],
    ['pl', ['miejsce', 'miejsca', 'miejsc', 'miejsc', 'miejsca']],
    ['is', ['staður', 'staðir', 'staðir', 'staður', 'staðir']],
  ];

  it.each(cases)('%s counts the places with the plural form of the count', (code, words) => {
    const table = lookupAppLocalizations(code);
    // 21 and 22 are there for Polish and Icelandic: Polish gives 21 the form of 5 but 22 that of
    // 2, and Icelandic gives 21 the form of 1.
    const heard = [1, 2, 5, 21, 22].map((count) => table.announceInHand(table.plusName, count));
    // Only the end of the text is fixed: the space keeps 1 from matching inside 21, and the
    // escaped full stop right after the word keeps 'places' from passing for 'place'.
    expect(heard).toEqual([1, 2, 5, 21, 22].map((count, i) => expect.stringMatching(new RegExp(` ${count} ${words[i]}\\.$`))));
    expect(heard[0].startsWith(capitalized(code, table.plusName))).toBe(true);
  });
});

describe('youFound', () => {
  // The level's count, then the player's own ones for 0, 1, 2, 5, 21 and 22 as they end the text.
  const cases: [code: string, found: string, own: string[]][] = [
    ['en', 'You found 3 of 92', ['', ' and 1 more of your own', ' and 2 more of your own', ' and 5 more of your own', ' and 21 more of your own', ' and 22 more of your own']],
    ['de', 'Sie haben 3 von 92 gefunden', ['', ', dazu 1 eigene', ', dazu 2 eigene', ', dazu 5 eigene', ', dazu 21 eigene', ', dazu 22 eigene']],
    ['fr', 'Vous en avez trouvé 3 sur 92', ['', ', plus 1 de votre cru', ', plus 2 de votre cru', ', plus 5 de votre cru', ', plus 21 de votre cru', ', plus 22 de votre cru']],
    ['pt', 'Você encontrou 3 de 92', ['', ' e mais 1 de sua autoria', ' e mais 2 de sua autoria', ' e mais 5 de sua autoria', ' e mais 21 de sua autoria', ' e mais 22 de sua autoria']],
    ['pl', 'Masz 3 z 92 rozwiązań', ['', ', a do tego 1 własne', ', a do tego 2 własne', ', a do tego 5 własnych', ', a do tego 21 własnych', ', a do tego 22 własne']],
    ['is', 'Þú hefur fundið 3 af 92', ['', ' og að auki 1 eigin lausn', ' og að auki 2 eigin lausnir', ' og að auki 5 eigin lausnir', ' og að auki 21 eigin lausn', ' og að auki 22 eigin lausnir']],
  ];

  it.each(cases)('%s counts the own ones with the plural form of their count', (code, found, own) => {
    const table = lookupAppLocalizations(code);
    // Found and total stay at 3 and 92, so the stem is the same for each count and only the ending
    // varies; 0 adds nothing, which leaves 'You found 3 of 92' alone.
    expect([0, 1, 2, 5, 21, 22].map((count) => table.youFound(3, 92, count))).toEqual(own.map((end) => found + end));
  });

  // The word after "z" does not follow the usual split into few and many: 92 is few by the Polish
  // rule, yet the cases above expect 'rozwiązań', and a total of 1 takes 'rozwiązania'.
  it('takes the Polish singular after "z" for a level of one solution', () => {
    expect(lookupAppLocalizations('pl').youFound(1, 1, 0)).toBe('Masz 1 z 1 rozwiązania');
  });
});

describe('helpFound', () => {
  // A level of 22 different solutions, 100 in every order, with none and 2 of the player's own; a
  // level of one, and one of 21 (Icelandic 21 takes the one-form) whose every order is one already.
  const cases: [code: string, expected: string[]][] = [
    ['en', [
      'You found 3 of 22 different solutions (100 counting the order of + and × terms)',
      'You found 3 of 22 different solutions (100 counting the order of + and × terms) and 2 more of your own',
      'You found 1 of 1 different solution',
      'You found 3 of 21 different solutions',
    ]],
    ['de', [
      'Sie haben 3 von 22 verschiedenen Lösungen gefunden (100, wenn die Reihenfolge der Summanden und Faktoren zählt)',
      'Sie haben 3 von 22 verschiedenen Lösungen gefunden (100, wenn die Reihenfolge der Summanden und Faktoren zählt), dazu 2 eigene',
      'Sie haben 1 von 1 verschiedenen Lösung gefunden',
      'Sie haben 3 von 21 verschiedenen Lösungen gefunden',
    ]],
    ['fr', [
      'Vous en avez trouvé 3 sur 22 solutions différentes (100 en comptant l’ordre des termes et des facteurs)',
      'Vous en avez trouvé 3 sur 22 solutions différentes (100 en comptant l’ordre des termes et des facteurs), plus 2 de votre cru',
      'Vous en avez trouvé 1 sur 1 solution différente',
      'Vous en avez trouvé 3 sur 21 solutions différentes',
    ]],
    ['pt', [
      'Você encontrou 3 de 22 soluções diferentes (100 contando a ordem das parcelas e dos fatores)',
      'Você encontrou 3 de 22 soluções diferentes (100 contando a ordem das parcelas e dos fatores) e mais 2 de sua autoria',
      'Você encontrou 1 de 1 solução diferente',
      'Você encontrou 3 de 21 soluções diferentes',
    ]],
    ['pl', [
      'Masz 3 z 22 różnych rozwiązań (100, gdy liczy się kolejność składników i czynników)',
      'Masz 3 z 22 różnych rozwiązań (100, gdy liczy się kolejność składników i czynników), a do tego 2 własne',
      'Masz 1 z 1 różnego rozwiązania',
      'Masz 3 z 21 różnych rozwiązań',
    ]],
    ['is', [
      'Þú hefur fundið 3 af 22 ólíkum lausnum (100 ef röð liða og þátta er talin með)',
      'Þú hefur fundið 3 af 22 ólíkum lausnum (100 ef röð liða og þátta er talin með) og að auki 2 eigin lausnir',
      'Þú hefur fundið 1 af 1 ólíkri lausn',
      'Þú hefur fundið 3 af 21 ólíkri lausn',
    ]],
  ];

  it.each(cases)('%s says what it counts, with the plural form of the count', (code, expected) => {
    const table = lookupAppLocalizations(code);
    // In order: found, different solutions, the player's own, and solutions counted in every
    // order. When the last equals the second, as with 1 and 1 or 21 and 21, the bracket is left
    // out; with 22 and 100 it is shown.
    const calls: [number, number, number, number][] = [[3, 22, 0, 100], [3, 22, 2, 100], [1, 1, 0, 1], [3, 21, 0, 21]];
    expect(calls.map((args) => table.helpFound(...args))).toEqual(expected);
  });
});
