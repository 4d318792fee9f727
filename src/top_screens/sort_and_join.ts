// The about view's lists of names: only that view joins names, so this travels in its chunk.

/** Sorts the list in place, then joins it as "a", "a and b" or "a, b and c". */
export function sortAndJoin(list: string[]): string {
  list.sort((x, y) => (x < y ? -1 : x > y ? 1 : 0));
  if (list.length <= 1) return list[0] ?? '';
  return `${list.slice(0, -1).join(', ')} and ${list[list.length - 1]}`;
}
