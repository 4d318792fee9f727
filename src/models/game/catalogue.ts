// The puzzle catalogue: for every game mode its levels in order, each a four-digit number with
// the characters the level forbids. The solution lists are not stored; each is produced by the
// solution rule the first time it is read. The base mode's levels are in catalogue_base.ts, the
// extra modes' in catalogue_add_ons.ts; each loads as a chunk of its own when first needed.
import { GameMode, gameModes } from './enums';
import { play } from '../../play_loader';

export interface PuzzleRecord {
  /** The level's four digits, in non-decreasing order. */
  readonly number: string;
  /** Characters the player may not use in this level. */
  readonly restrict: readonly string[];
  /** Every accepted way of writing the target with the digits, in enumeration order. */
  readonly solutions: readonly string[];
}

export interface ModeData {
  /** Level numbers in level order, separated by white space. */
  readonly numbers: string;
  /** 1-based level → the forbidden characters, in their listed order. */
  readonly restrict: Readonly<Record<number, string>>;
}


class CatalogueRecord implements PuzzleRecord {
  private _solutions: readonly string[] | undefined;

  constructor(
    readonly number: string,
    readonly restrict: readonly string[],
    private readonly _target: number,
    private readonly _exact: boolean,
  ) {}

  /** Computed on first read and kept: loading a mode computes nothing, a level reset one list. */
  get solutions(): readonly string[] {
    this._solutions ??= Object.freeze(play().solutionsFor(this.number, this._target, this._exact, this.restrict));
    return this._solutions;
  }
}

type AddOnCatalogue = typeof import('./catalogue_add_ons').addOnCatalogue;
let base: ModeData | undefined;
let addOns: AddOnCatalogue | undefined;
const loads = new Map<'base' | 'addOns', Promise<void>>();

/** Fetches one of the two catalogue chunks once; a failed fetch is tried again on the next call. */
function fetchOnce(which: 'base' | 'addOns', fetch: () => Promise<void>): Promise<void> {
  let load = loads.get(which);
  if (!load) {
    load = fetch().catch((error: unknown) => {
      loads.delete(which);
      throw error;
    });
    loads.set(which, load);
  }
  return load;
}

/**
 * Makes a mode's levels available to puzzleList. The base mode's come in a chunk of their own,
 * the extra modes' in another, each fetched on its first call (again after a failed fetch).
 * Start-up asks for the stored mode's at once and waits for them; the game modes page for all.
 */
export function loadCatalogue(mode: GameMode): Promise<void> {
  if (mode === GameMode.Equal10) {
    return base ? Promise.resolve() : fetchOnce('base', () => import('./catalogue_base').then((m) => void (base = m.baseCatalogue)));
  }
  return addOns ? Promise.resolve() : fetchOnce('addOns', () => import('./catalogue_add_ons').then((m) => void (addOns = m.addOnCatalogue)));
}

const loaded = new Map<GameMode, readonly PuzzleRecord[]>();

/** The levels of a mode in level order (index 0 is level 1); its catalogue must have been loaded. */
export function puzzleList(mode: GameMode): readonly PuzzleRecord[] {
  let list = loaded.get(mode);
  if (list === undefined) {
    const data = mode === GameMode.Equal10 ? base : addOns?.[mode];
    if (!data) throw new Error(`The levels of ${gameModes[mode].label} are not loaded`);
    const { numbers, restrict } = data;
    const target = Number(gameModes[mode].target);
    // The base mode checks its target in double precision, the others exactly.
    const exact = mode !== GameMode.Equal10;
    list = Object.freeze(
      numbers
        .trim()
        .split(/\s+/)
        .map((number, index) => new CatalogueRecord(number, Object.freeze([...(restrict[index + 1] ?? '')]), target, exact)),
    );
    loaded.set(mode, list);
  }
  return list;
}
