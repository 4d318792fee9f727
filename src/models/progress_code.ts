import { decodeValue, encodeValue, type PrefValue } from '../platform/preferences';
import { capitalized } from '../gen_l10n/app_localizations';
import type { LaterLocalizations } from '../gen_l10n/later_texts';
import { gameModes } from './game/enums';
import { fitValue, keyDecl, readInt } from './stored_keys';
import { mapReader } from './map_reader';

// The progress as a text code, to move it to another device: "SUMORA1." + the payload + "." + a
// checksum. The payload is base64url of the UTF-8 JSON {"v":1,"keys":{...}}, each key with its
// value in the store's own type-tagged form ("i:37", "s:pl", "b:true"). The checksum is the CRC-32
// of everything before it, as 8 hex digits: it catches a code cut short or mistyped, not a forged
// one, which is why every value is checked again on the way in.

export const CODE_VERSION = 1;
const PREFIX = 'SUMORA';

/** Far above any real progress (every level of every mode solved is some hundred kilobytes). */
const MAX_CODE_LENGTH = 4_000_000;
const MAX_KEYS = 50_000;

export type ProgressEntries = Map<string, PrefValue>;

export type DecodeFailure = 'empty' | 'notACode' | 'corrupt' | 'newerVersion';
export type DecodeResult = { ok: true; entries: ProgressEntries } | { ok: false; reason: DecodeFailure };

/**
 * The entry's value as a code carries it, held to its key's range; undefined for an entry a code
 * may not carry (a key the game does not keep, or a value of another type or none of the key's),
 * which is left out when saving and refused when loading.
 */
function carried(key: string, value: PrefValue): PrefValue | undefined {
  const decl = keyDecl(key);
  if (!decl || decl.inCode === false) return undefined;
  if (typeof value === 'number' && !Number.isSafeInteger(value)) return undefined;
  return fitValue(decl, value);
}

/** The code of the entries, keys in a fixed order so that the same store gives the same code. */
export function encodeProgress(entries: Iterable<[string, PrefValue]>): string {
  const keys: Record<string, string> = {};
  const sorted = [...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  for (const [key, value] of sorted) {
    const kept = carried(key, value);
    if (kept !== undefined) keys[key] = encodeValue(kept);
  }
  const body = `${PREFIX}${CODE_VERSION}.${toBase64Url(new TextEncoder().encode(JSON.stringify({ v: CODE_VERSION, keys })))}`;
  return `${body}.${crc32Hex(body)}`;
}

/** Reads a pasted or loaded code; white space anywhere in it (line breaks of a copy) is ignored. */
export function decodeProgress(text: string): DecodeResult {
  const code = text.replace(/\s+/g, '');
  if (code === '') return { ok: false, reason: 'empty' };
  const head = /^SUMORA(\d{1,6})\./.exec(code);
  if (!head) return { ok: false, reason: 'notACode' };
  const version = Number(head[1]);
  if (version > CODE_VERSION) return { ok: false, reason: 'newerVersion' };
  if (version < 1) return { ok: false, reason: 'notACode' };
  const corrupt = { ok: false, reason: 'corrupt' } as const;
  if (code.length > MAX_CODE_LENGTH) return corrupt;
  const parts = /^(SUMORA\d+\.([A-Za-z0-9_-]+))\.([0-9a-fA-F]{8})$/.exec(code);
  if (!parts || crc32Hex(parts[1]) !== parts[3].toLowerCase()) return corrupt;
  let payload: unknown;
  try {
    payload = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(fromBase64Url(parts[2])));
  } catch {
    return corrupt;
  }
  const entries = payloadEntries(payload, version);
  return entries ? { ok: true, entries } : corrupt;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function payloadEntries(payload: unknown, version: number): ProgressEntries | undefined {
  if (!isRecord(payload) || payload.v !== version || !isRecord(payload.keys)) return undefined;
  const raw = Object.entries(payload.keys);
  if (raw.length > MAX_KEYS) return undefined;
  const entries: ProgressEntries = new Map();
  for (const [key, text] of raw) {
    const value = typeof text === 'string' ? decodeValue(text) : undefined;
    const kept = value === undefined ? undefined : carried(key, value);
    if (kept === undefined) return undefined;
    entries.set(key, kept);
  }
  return entries;
}

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  // In slices: a spread of a whole large array would overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Throws on a length no base64 text has, and atob on any other fault. */
function fromBase64Url(text: string): Uint8Array {
  if (text.length % 4 === 1) throw new Error('not base64');
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (text.length % 4)) % 4));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

let crcTable: Uint32Array | undefined;

/** CRC-32 (the zip and PNG one) of an ASCII text, as 8 lower-case hex digits. */
export function crc32Hex(text: string): string {
  crcTable ??= Uint32Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c;
  });
  let crc = 0xffffffff;
  for (let i = 0; i < text.length; i++) crc = crcTable[(crc ^ text.charCodeAt(i)) & 0xff] ^ (crc >>> 8);
  return ((crc ^ 0xffffffff) >>> 0).toString(16).padStart(8, '0');
}

// ---- What a load would change ----

/** The settings a summary names; any other changed key is counted among "other settings". */
export const namedSettings = {
  languageCode: 'language',
  playSounds: 'sounds',
  hapticFeedback: 'vibration',
  motion: 'motion',
  tapAndTap: 'inputMode',
  gameMode: 'gameMode',
} as const;

export type NamedSetting = (typeof namedSettings)[keyof typeof namedSettings];

// A Map, so that a key such as "constructor" finds nothing.
const namedSettingOf: ReadonlyMap<string, NamedSetting> = new Map(Object.entries(namedSettings));

export interface ModeChange {
  /** The mode's key suffix ("" for the base mode). */
  suffix: string;
  label: string;
  /** The first unsolved level, 0-based, before and after. */
  from: number;
  to: number;
}

export interface ProgressChanges {
  /** The modes whose progress differs, in the game's order of modes. */
  modes: ModeChange[];
  settings: NamedSetting[];
  otherSettings: number;
}


/** What replacing `current` with `loaded` changes; keys named in `ignored` are left out. */
export function summarizeChanges(
  current: ReadonlyMap<string, PrefValue>,
  loaded: ReadonlyMap<string, PrefValue>,
  ignored: readonly string[] = [],
): ProgressChanges {
  const changedModes = new Set<string>();
  const settings = new Set<NamedSetting>();
  let otherSettings = 0;
  for (const key of new Set([...current.keys(), ...loaded.keys()])) {
    if (ignored.includes(key) || (current.has(key) && loaded.has(key) && current.get(key) === loaded.get(key))) continue;
    const suffix = keyDecl(key)?.modeProgress;
    const named = namedSettingOf.get(key);
    if (suffix !== undefined) changedModes.add(suffix);
    else if (named) settings.add(named);
    else otherSettings++;
  }
  const highest = (store: ReadonlyMap<string, PrefValue>, suffix: string) => readInt(mapReader(store), 'highestNumberIndex' + suffix);
  return {
    modes: Object.values(gameModes)
      .filter((mode) => changedModes.has(mode.key))
      .map((mode) => ({ suffix: mode.key, label: mode.label, from: highest(current, mode.key), to: highest(loaded, mode.key) })),
    settings: Object.values(namedSettings).filter((name) => settings.has(name)),
    otherSettings,
  };
}

const settingWords: Record<NamedSetting, (l10n: LaterLocalizations) => string> = {
  language: (l10n) => l10n.progressLanguage,
  sounds: (l10n) => l10n.progressSounds,
  vibration: (l10n) => l10n.progressVibration,
  motion: (l10n) => l10n.progressMotion,
  inputMode: (l10n) => l10n.progressInputMode,
  gameMode: (l10n) => l10n.progressGameMode,
};

/**
 * The summary as lines: one per mode ("Sumora 10: level 37 → 112", levels counted from 1 and
 * no higher than the mode's `levelCount`), then the settings in one line.
 */
export function changeLines(changes: ProgressChanges, l10n: LaterLocalizations, levelCount: (suffix: string) => number): string[] {
  // With every level solved, the first unsolved one is past the end: the last one is named.
  const level = (index: number, suffix: string) => Math.min(index + 1, levelCount(suffix));
  const lines = changes.modes.map((mode) => l10n.progressLevelChange(mode.label, level(mode.from, mode.suffix), level(mode.to, mode.suffix)));
  const items = changes.settings.map((name) => settingWords[name](l10n));
  if (changes.otherSettings > 0) items.push(l10n.otherSettings(changes.otherSettings, items.length > 0));
  if (items.length > 0) {
    lines.push(capitalized(l10n.localeCode, new Intl.ListFormat(l10n.localeCode, { type: 'conjunction' }).format(items)));
  }
  return lines;
}
