import { describe, expect, it } from 'vitest';
import { puzzleList } from './catalogue';
import { GameMode, ItemType } from './enums';
import type { Announcement } from './game_types';
import { ItemData } from './item_data';
import { solutionsOf } from './solutions_of';
import { allSeen, modelWith, place } from './test_fakes';

// A solve tells what it brought to an end: the mode's last level left unsolved ends the mode.

const count = puzzleList(GameMode.Equal10).length;

/** Solves the level on the board with its first solution, its last operator placed as a move; returns what was announced. */
function solveWithAMove(stored: Record<string, number>): Announcement[] {
  const { model } = modelWith({ ...allSeen, ...stored });
  const solution = solutionsOf(puzzleList(GameMode.Equal10)[model.numberIndex])[0];
  const at = [...solution].findLastIndex((c) => '+-*/'.includes(c));
  place(model, solution.slice(0, at) + solution.slice(at + 1));
  const slot = [-1, 2, 6, 10][[...solution.slice(0, at)].filter((c) => /\d/.test(c)).length];
  const said: Announcement[] = [];
  model.addAnnouncementListener((a) => said.push(a));
  model.takeItem(new ItemData(solution[at], ItemType.Operation, -1));
  model.placeTaken({ kind: 'space', index: slot });
  return said.filter((a) => a.kind === 'solved');
}

describe('what a solve ends', () => {
  it.each([
    ['the first level, solved first', { highestNumberIndex: 0, lastNumberIndex: 0 }, undefined],
    ['the last level, solved first', { highestNumberIndex: count - 1, lastNumberIndex: count - 1 }, 'mode'],
    ['the last level, solved again once the mode is finished', { highestNumberIndex: count, lastNumberIndex: count - 1 }, undefined],
  ] as const)('%s', (_name, stored, ended) => {
    expect(solveWithAMove(stored)).toEqual([{ kind: 'solved', ended }]);
  });
});
