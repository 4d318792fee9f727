import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../gen_l10n';
import { supportedLanguageCodes } from '../gen_l10n/languages';
import type { GameModel } from '../models/game/game_model';
import { placeName } from './spoken';

// An open place is named for what putting the item in hand there does and for where it is, so that
// places of the same action on a row of equal digits are told apart.

/** The row of slots as text ('_' for an empty slot), with the slot whose item is in hand (−1: from the operator row). */
const board = (slots: string, activeIndex: number) => ({ expression: [...slots].map((c) => (c === '_' ? '' : c)), activeIndex }) as unknown as GameModel;
const names = (model: GameModel, code: string, slots: number[]) => slots.map((index) => placeName(model, { kind: 'space', index }, lookupAppLocalizations(code)));

// 1117 with its first 1 in hand; 1+1+1 7 with "+" in hand; the same row with "(" and with ")" in hand.
const digitInHand = board('_1__1___1__7_', 1);
const operatorInHand = board('_1+_1_+_1__7_', -1);
const cases: [what: string, model: GameModel, slots: number[], english: string[]][] = [
  ['a digit among equal digits', digitInHand, [4, 8, 11], ['Swap with 1, digit 2 of 4', 'Swap with 1, digit 3 of 4', 'Swap with 7, digit 4 of 4']],
  ['an operator over equal operators', operatorInHand, [2, 6, 10], ['Replace plus, between digits 1 and 2', 'Replace plus, between digits 2 and 3', 'Put between 1 and 7, between digits 3 and 4']],
  ['an opening parenthesis', operatorInHand, [0, 3, 7], ['Put at the front, before digit 1', 'Put between plus and 1, before digit 2', 'Put between plus and 1, before digit 3']],
  ['a closing parenthesis', operatorInHand, [5, 9, 12], ['Put between 1 and plus, after digit 2', 'Put between 1 and 7, after digit 3', 'Put at the end, after digit 4']],
];

describe('the names of the open places', () => {
  it.each(cases)('%s: in English, each says where it is', (_what, model, slots, english) => {
    expect(names(model, 'en', slots)).toEqual(english);
  });

  it.each(supportedLanguageCodes.map((code) => [code]))('%s: no two places of a row share a name, and each ends with its own position', (code) => {
    for (const [, model, slots] of cases) {
      const heard = names(model, code, slots);
      expect(new Set(heard).size).toBe(heard.length);
    }
    const table = lookupAppLocalizations(code);
    expect(names(digitInHand, code, [4])).toEqual([`${table.swapWith('1')}, ${table.digitPlace(2, 4)}`]);
    expect(names(operatorInHand, code, [6])).toEqual([`${table.replace(table.plusName)}, ${table.betweenDigits(2, 3)}`]);
  });

  it('keeps "Put back" for the place the item came from', () => {
    expect(placeName(digitInHand, { kind: 'space', index: 1 }, lookupAppLocalizations('en'))).toBe('Put back');
  });
});
