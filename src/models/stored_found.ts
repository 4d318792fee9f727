// The collection's stored value, one per mode: a JSON object of level numbers to the solution
// texts found on each. Anything else in it (a tampered store, an old format) is left out.

/** The levels' found solutions in a stored value; an unreadable value reads as none found. */
export function parseFoundSolutions(text: string): ReadonlyMap<number, readonly string[]> {
  const found = new Map<number, readonly string[]>();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return found;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return found;
  for (const [level, list] of Object.entries(value)) {
    if (!/^[1-9]\d*$/.test(level) || !Array.isArray(list)) continue;
    found.set(Number(level), list.filter((item): item is string => typeof item === 'string'));
  }
  return found;
}
