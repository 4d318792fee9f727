// The puzzle catalogue: for every game mode its levels in order, each a four-digit number with
// the characters the level forbids. The solution lists are not stored; each is produced by the
// solution rule (solution_rule.ts) the first time it is read. The extra modes' levels are in
// catalogue_add_ons.ts, which loads on demand.
import { GameMode, gameModes } from './enums';
import type { SolutionRule } from './solution_rule';

export interface PuzzleRecord {
  /** The level's four digits, in non-decreasing order. */
  readonly number: string;
  /** Characters the player may not use in this level. */
  readonly restrict: readonly string[];
  /** Every accepted way of writing the target with the digits, in enumeration order, by `rule`. */
  solutionsBy(rule: SolutionRule): readonly string[];
}

export interface ModeData {
  /** Level numbers in level order, separated by white space. */
  readonly numbers: string;
  /** 1-based level → the forbidden characters, in their listed order. */
  readonly restrict: Readonly<Record<number, string>>;
}

const baseCatalogue: ModeData = {
  numbers: `
    1234 0235 1117 1137 1239 1569 1358 1679 0146 1459 1128 1235 1789 0367 1248 1356 0347 0458 1124 1227
    1249 1156 1579 2337 2349 5678 0145 0226 1229 1247 1334 1368 2348 2468 3468 3567 3589 3667 3689 4578
    0224 0578 1236 1244 1469 2345 2479 2567 2679 3333 2899 3446 0355 3457 3557 4699 0569 1357 1669 2356
    2445 2555 2568 2589 3447 3489 4666 0046 0147 0155 0234 1147 0289 1136 0258 1468 0679 1779 2338 0456
    2344 2458 3456 3568 4567 0136 1225 0469 1238 1256 1267 1339 1355 1889 1999 2558 2569 2577 3458 4499
    3479 4456 1224 1138 1449 2346 0127 3569 0156 1146 0268 0368 0789 1349 1568 2237 2369 2466 2599 4678
    0238 1268 0459 1559 1258 2228 2359 2457 2566 3799 4556 1226 1578 2378 3469 4446 0028 1335 0225 0669
    1345 1588 2258 2256 2268 2389 3356 3677 5588 0346 5689 0688 0179 1228 2446 2889 3599 4789 1157 0278
    0899 1233 1467 2478 2579 3347 3369 4589 4667 0266 0378 1488 2336 2689 3345 3379 4455 5599 0357 1237
    2366 2455 3445 3777 4599 3778 0334 0337 1377 0466 1678 2288 2488 2489 2788 3678 4468 1359 5566 1379
    0339 0169 1477 0256 0999 2249 2267 2357 2459 4566 0248 0149 2699 0477 0159 1135 1688 2236 2239 3566
    2244 2677 3579 2799 0139 0559 1148 0229 1348 1369 1577 1266 2247 2248 2259 2269 2469 3355 3448 3668
    3699 0267 1689 0247 0467 1366 0488 2379 2467 2789 3337 3359 4557 0555 1145 2688 1344 4469 4778 5667
    3679 0455 1466 1133 1788 2499 2667 2377 4588 4799 6679 1489 3378 5555 3459 5579 0556 5666 2224 2233
    2238 2245 3338 3556 4488 4577 5569 0259 2223 2779 3348 4569 4668 5556 5578 5688 2277 1558 2559 3367
    0037 3388 3389 1278 3899 4445 4457 1448 2444 3358 3399 3889 4479 4555 4478 1799 1134 1299 1446 2227
    2449 1279 3666 3688 2388 5779 1478 6669 2229 2669 3366 3449 3558 4788 1223 1778 2222 3477 4448 1166
    1333 3334 3349 5677 1888 2333 3336 2278 1144 1447 1668 2999 1338 1445 2777 3344 4447 5699 2399 2557
    4777 3499 6668 2339 1389 3555 3888 1255 3455 4689 0126 0249 0223 2368 0568 0579 1246 2778 2234 3578
    4568 0135 2456 2678 0124 0125 1245 1589 0356 1455 1259 2266 0115 1457 2226 3368 6789 1115 2334 0558
    2355 3789 1123 4489 2578 4579 5567 1222 1458 5589 1346 5789 1336 1567 1337 2299 4458 8888 8889 1189
    1199 4669 6688 6779 4779 1367 1566 2477 2556 5559 1167 6678 1269 1388 1288 1599 2279 3335 4679 1168
    5888 5778 1479 1347 2246 3466 4466 5999 6788 7778 3339 5558 8999 1378 5679 6689 7779 6799 5889 9999
    1555 1556 2335 4449 5777 6699 1277 7889 4888 3467 1289 5568 5557 3559 4889 6889 2347 1456 1125 1557
    0349 2235 2448 4559 0019 3577 1899 3588 2447 2666 2289 2358 3478 3488 5669 7899 2367 4467 3357 1158
  `,
  restrict: {
    9: '/',
    29: '()',
    50: '-',
    67: '-*',
    68: '*',
    86: '+',
    110: '*',
    114: '*',
    137: '+',
    188: '()',
    211: '-',
    255: '*',
    281: '()',
    288: '()',
    301: '/-',
    327: '+',
    329: '()',
    378: '+',
    386: '*',
    387: '+-',
    389: '*',
    400: '+*',
    409: '+',
    426: '+',
    445: '+',
    463: '+-',
    477: '+',
    479: '*',
    481: '+*/',
    483: '+',
    485: '+',
    487: '+',
    489: '+*',
  },
};

class CatalogueRecord implements PuzzleRecord {
  private _solutions: readonly string[] | undefined;

  constructor(
    readonly number: string,
    readonly restrict: readonly string[],
    private readonly _target: number,
    private readonly _exact: boolean,
  ) {}

  /** Computed on first read and kept: loading a mode computes nothing, a level reset one list. */
  solutionsBy(rule: SolutionRule): readonly string[] {
    this._solutions ??= Object.freeze(rule(this.number, this._target, this._exact, this.restrict));
    return this._solutions;
  }
}

type AddOnCatalogue = typeof import('./catalogue_add_ons').addOnCatalogue;
let addOns: AddOnCatalogue | undefined;
let addOnsLoad: Promise<void> | undefined;

/**
 * Makes a mode's levels available to puzzleList. The base mode's are part of the first load;
 * the extra modes' come in one chunk of their own, fetched on the first call (again after a
 * failed fetch). Start-up waits for the stored mode's, the game modes page for all of them.
 */
export function loadCatalogue(mode: GameMode): Promise<void> {
  if (mode === GameMode.Equal10 || addOns) return Promise.resolve();
  addOnsLoad ??= import('./catalogue_add_ons').then(
    (module) => void (addOns = module.addOnCatalogue),
    (error: unknown) => {
      addOnsLoad = undefined;
      throw error;
    },
  );
  return addOnsLoad;
}

/** Whether puzzleList can give a mode's levels now. */
export const isCatalogueLoaded = (mode: GameMode) => mode === GameMode.Equal10 || addOns !== undefined;

const loaded = new Map<GameMode, readonly PuzzleRecord[]>();

/** The levels of a mode in level order (index 0 is level 1); its catalogue must have been loaded. */
export function puzzleList(mode: GameMode): readonly PuzzleRecord[] {
  let list = loaded.get(mode);
  if (list === undefined) {
    const data = mode === GameMode.Equal10 ? baseCatalogue : addOns?.[mode];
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
