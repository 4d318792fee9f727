// The game's pieces as every browser suite finds them: plain selectors and in-page readers, no
// browser library, so the Chromium suite and the cross-engine suite share them.

export const slot = (index: number) => `.space[data-slot="${index}"]`;
export const rowItem = (item: string) => `.operator-row .draggable-item[data-item="${item}"]`;
export const slotItem = (index: number) => `.space[data-slot="${index}"] .draggable-item`;
export const shift = (direction: 1 | -1) => `.shift-space[data-shift="${direction}"]`;

/** Runs in the page: the 13 slots as text, "_" for an empty one (e.g. "_1__2___3__4_"). */
export function readSlots(): string {
  return [...document.querySelectorAll('.space')].map((s) => s.querySelector('.draggable-item')?.getAttribute('data-item') ?? '_').join('');
}

/** Runs in the page: whether the slots stand still (no width transition is moving the items). */
export function rowAtRest(): boolean {
  return [...document.querySelectorAll('.space')].every((space) => space.getAnimations().length === 0);
}

/** The slot of each character of a solution text such as "8/(1-1/5)" in the 13-slot row. */
export function slotsOfSolution(solution: string): { item: string; slot: number }[] {
  const placed: { item: string; slot: number }[] = [];
  let digit = 0;
  for (const item of solution) {
    if (item >= '0' && item <= '9') placed.push({ item, slot: [1, 4, 8, 11][digit++] });
    else if (item === '(') placed.push({ item, slot: [0, 3, 7][digit] });
    else if (item === ')') placed.push({ item, slot: [-1, -1, 5, 9, 12][digit] });
    else placed.push({ item, slot: [-1, 2, 6, 10][digit] });
  }
  return placed;
}

/**
 * The swap that brings the solution's i-th digit into its slot, given the row as it stands (the
 * earlier digits already in place): the slot to take from and the slot to put it on; null when
 * the digit is there already. Solving swaps i = 0…3 in turn, then places the other characters.
 */
export function digitSwap(solution: string, row: string, i: number): { from: number; to: number } | null {
  const wanted = slotsOfSolution(solution).filter((p) => /\d/.test(p.item));
  const digitAt = (k: number) => row[wanted[k].slot];
  if (digitAt(i) === wanted[i].item) return null;
  const j = [i + 1, i + 2, i + 3].find((k) => k < 4 && digitAt(k) === wanted[i].item)!;
  return { from: wanted[j].slot, to: wanted[i].slot };
}

/** Runs in the page: the focused element's name, whether it is an open place, and its toolbar's class. */
export function focusedPiece(): { name: string; place: boolean; toolbar: string } {
  const el = document.activeElement as HTMLElement | null;
  const name = el?.getAttribute('aria-label') ?? el?.querySelector('.visually-hidden')?.textContent ?? el?.textContent ?? '';
  return { name, place: el?.hasAttribute('data-place') ?? false, toolbar: el?.closest('[role="toolbar"]')?.className ?? '' };
}

/** Runs in the page: how many arrow presses, and which way, move the focus among `scope`'s elements to `wanted`. */
export function arrowsTo({ wanted, scope }: { wanted: string; scope: string }): { key: 'ArrowRight' | 'ArrowLeft'; count: number } {
  const items = [...document.querySelectorAll<HTMLElement>(scope)];
  const from = items.indexOf(document.activeElement as HTMLElement);
  const to = items.indexOf(document.querySelector<HTMLElement>(wanted)!);
  if (to === -1) throw new Error(`${wanted} is not among ${scope}`);
  return { key: to > from ? 'ArrowRight' : 'ArrowLeft', count: Math.abs(to - from) };
}

/** An open place of the row, where Enter puts the item in hand. */
export const placeOf = (index: number) => `.space[data-slot="${index}"] [data-place]`;
