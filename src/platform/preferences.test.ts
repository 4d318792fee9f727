import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore, decodeValue, encodeValue, localStorageBackend, type PreferencesBackend } from './preferences';
import { setLogSink } from './log';

let lines: string[];
let restore: ReturnType<typeof setLogSink>;
beforeEach(() => {
  lines = [];
  restore = setLogSink((line) => lines.push(line));
  localStorage.clear();
});
afterEach(() => {
  setLogSink(restore);
  vi.restoreAllMocks();
});

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('encoded values', () => {
  it.each([
    [true, 'b:true'],
    [false, 'b:false'],
    [42, 'i:42'],
    [-3, 'i:-3'],
    ['', 's:'],
    ['(1+3/2)*4', 's:(1+3/2)*4'],
  ])('%j round-trips through %s', (value, text) => {
    expect(encodeValue(value)).toBe(text);
    expect(decodeValue(text)).toBe(value);
  });

  it.each(['b:yes', 'i:1.5', 'i:', 'i:12abc', 'x:1', 'plain', ''])('%j is unreadable and counts as absent', (text) => {
    expect(decodeValue(text)).toBeUndefined();
  });
});

describe('PreferencesStore over localStorage', () => {
  it('reads back what was written, at once and after a reopen', async () => {
    const store = await PreferencesStore.open(localStorageBackend());
    store.setBool('tapAndTap', true);
    store.setInt('highestNumberIndexequal24', 12);
    store.setString('gameMode', 'equal24');
    expect(store.getBool('tapAndTap')).toBe(true);
    await settle();
    const reopened = await PreferencesStore.open(localStorageBackend());
    expect(reopened.getBool('tapAndTap')).toBe(true);
    expect(reopened.getInt('highestNumberIndexequal24')).toBe(12);
    expect(reopened.getString('gameMode')).toBe('equal24');
    expect(localStorage.getItem('sumora.gameMode')).toBe('s:equal24');
  });

  it('treats a value of the wrong type or a tampered value as absent', async () => {
    localStorage.setItem('sumora.highestNumberIndex', 's:twelve');
    localStorage.setItem('sumora.playSounds', 'garbage');
    localStorage.setItem('unrelated', 'b:true');
    const store = await PreferencesStore.open(localStorageBackend());
    expect(store.getInt('highestNumberIndex')).toBeUndefined();
    expect(store.getBool('highestNumberIndex')).toBeUndefined();
    expect(store.containsKey('playSounds')).toBe(false);
    expect(store.containsKey('unrelated')).toBe(false);
  });
});

describe('PreferencesStore when storage fails', () => {
  const failing = (where: 'load' | 'write'): PreferencesBackend => ({
    loadAll() {
      if (where === 'load') throw new DOMException('blocked', 'SecurityError');
      return new Map();
    },
    writeAll() {
      if (where === 'write') throw new DOMException('full', 'QuotaExceededError');
    },
  });

  it.each([
    ['no storage at all', null],
    ['storage that throws on read', failing('load')],
    ['storage that throws on write', failing('write')],
  ])('%s: keeps every write in memory and logs one line', async (_name, backend) => {
    const store = await PreferencesStore.open(backend);
    for (let i = 0; i < 5; i++) {
      store.setInt('seenSolutionCount', i);
      await settle();
    }
    expect(store.getInt('seenSolutionCount')).toBe(4);
    expect(lines.filter((l) => l.startsWith('Preferences:'))).toHaveLength(1);
  });

  it('copes with a browser that throws on mere access to localStorage', async () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const store = await PreferencesStore.open(localStorageBackend());
    store.setBool('seenOnboarding', true);
    expect(store.getBool('seenOnboarding')).toBe(true);
    expect(lines).toHaveLength(1);
  });
});
