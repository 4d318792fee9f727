// Digests of the whole puzzle catalogue (numbers, restrictions and solution lists in order), so a
// check can tell that not a single level changed. Per mode there is one SHA-256 over the mode's
// catalogue and a short hash per level, which points a difference to its first level.
// Runs under Node only (the fixture test and scripts/catalogue-fixture.ts); the game never loads it.
import { createHash } from 'node:crypto';
import { loadCatalogue, puzzleList } from './catalogue';
import { GameMode, gameModeName } from './enums';
import { solutionsOf } from './solutions_of';

export const catalogueModes = [GameMode.Equal10, GameMode.Equal12, GameMode.Equal24, GameMode.Equal100] as const;
await Promise.all(catalogueModes.map(loadCatalogue));

export type ModeName = keyof typeof GameMode;

export interface CatalogueLevel {
  level: number;
  number: string;
  restrict: readonly string[];
  solutions: readonly string[];
}

/** A mode's levels as `npm run catalogue` prints them. */
export function catalogueLevels(mode: GameMode): CatalogueLevel[] {
  return puzzleList(mode).map((record, index) => ({
    level: index + 1,
    number: record.number,
    restrict: record.restrict,
    solutions: solutionsOf(record),
  }));
}

export interface ModeDigest {
  levels: number;
  /** SHA-256 of the mode's levels as JSON. */
  sha256: string;
  /** The levels' short hashes, `levelsPerLine` to an entry, so the fixture stays readable. */
  levelHashes: string[];
}

export const levelHashLength = 8;
export const levelsPerLine = 25;

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** A short hash of one level; it changes with the number, a restriction or any solution or its place. */
export function levelHash({ number, restrict, solutions }: CatalogueLevel): string {
  return sha256(JSON.stringify([number, restrict, solutions])).slice(0, levelHashLength);
}

export function modeDigest(levels: readonly CatalogueLevel[]): ModeDigest {
  const hashes = levels.map(levelHash);
  const lines: string[] = [];
  for (let i = 0; i < hashes.length; i += levelsPerLine) lines.push(hashes.slice(i, i + levelsPerLine).join(''));
  return { levels: levels.length, sha256: sha256(JSON.stringify(levels)), levelHashes: lines };
}

/** Every mode's digest, keyed by mode name: the content of catalogue.fixture.json. */
export function catalogueDigest(): Record<string, ModeDigest> {
  return Object.fromEntries(catalogueModes.map((mode) => [gameModeName(mode), modeDigest(catalogueLevels(mode))]));
}
