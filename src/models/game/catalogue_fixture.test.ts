/*
 * Checks the levels built for each mode against the digests recorded in a JSON fixture. Short
 * hashes of single levels are compared first, so that a failure can name the level that changed;
 * the SHA-256 over the whole mode is compared after them.
 */
import { describe, expect, it } from 'vitest';
import fixture from './catalogue.fixture.json';
import {
  catalogueLevels,
  catalogueModes,
  levelHash,
  levelHashLength,
  modeDigest,
  type CatalogueLevel,
  type ModeDigest,
  type ModeName,
} from './catalogue_digest';
import { GameMode, gameModeName } from './enums';

const recorded: Record<string, ModeDigest> = fixture;

/** The recorded short hash of every level, in level order. */
function recordedLevelHashes(digest: ModeDigest): string[] {
  // Cut by length after joining, so the fixture may group the hashes into strings of any size. A
  // leftover shorter than one hash is dropped, because Array.from rounds the length down.
  const joined = digest.levelHashes.join('');
  return Array.from({ length: joined.length / levelHashLength }, (_, i) => joined.slice(i * levelHashLength, (i + 1) * levelHashLength));
}

/** Names the first level that no longer matches its recorded hash, or gives null. */
function firstDifference(mode: ModeName, levels: readonly CatalogueLevel[], digest: ModeDigest): string | null {
  const hashes = recordedLevelHashes(digest);
  const index = levels.findIndex((level, i) => levelHash(level) !== hashes[i]);
  if (index >= 0) {
    const { number, restrict, solutions } = levels[index];
    return (
      `${mode} level ${index + 1} differs from the fixture: now number ${number}, restrict ${JSON.stringify(restrict)}, ` +
      `${solutions.length} solutions starting ${JSON.stringify(solutions.slice(0, 4))}`
    );
  }
  // Reached only when the fixture holds more hashes than there are levels: an extra level meets an
  // undefined hash above and is named there.
  if (levels.length !== hashes.length) return `${mode} has ${levels.length} levels, the fixture ${hashes.length}`;
  return null;
}

// A deliberate change of levels or of the solution rule is recorded with `npm run catalogue:fixture`.
describe('the catalogue against its fixture', () => {
  it('records every mode, each level once', () => {
    // The order of the keys counts too, since arrays are compared.
    expect(Object.keys(recorded)).toEqual(catalogueModes.map(gameModeName));
    for (const digest of Object.values(recorded)) expect(recordedLevelHashes(digest)).toHaveLength(digest.levels);
  });

  it.each(catalogueModes.map(gameModeName))(
    '%s: every number, restriction and solution list, in order, as recorded',
    (mode) => {
      const levels = catalogueLevels(GameMode[mode]);
      expect(firstDifference(mode, levels, recorded[mode])).toBeNull();
      expect(modeDigest(levels).sha256, `${mode}: SHA-256 of the whole catalogue`).toBe(recorded[mode].sha256);
    },
  );
});
