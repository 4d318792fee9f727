import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../log';
import { PreferencesStore } from '../preferences';
import { runningNatively } from '../native_check';
import { setNativeServices } from '../services';
import { webServices } from '../view_services';
import { nativePreferencesBackend, PREFERENCES_GROUP } from './preferences';
import { nativeHaptics } from './haptics';
import { nativeAppInfo } from './app_info';
import { nativeOrientationLock } from './orientation';
import { nativeReview } from './review';
import { nativeBackButton } from './back_button';
import { isNativePlatform, nativeServices } from './index';

vi.mock('@capacitor/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return { ...real, Capacitor: { ...real.Capacitor, isNativePlatform: () => true } };
});

let lines: string[];
let restore: ReturnType<typeof setLogSink>;
beforeEach(() => {
  lines = [];
  restore = setLogSink((line) => lines.push(line));
});
afterEach(() => {
  setLogSink(restore);
  vi.restoreAllMocks();
});

const settle = () => new Promise((r) => setTimeout(r, 0));

/** Capacitor Preferences in memory: one map per group, like the native stores. */
function fakePreferences(failGet = false) {
  const groups = new Map<string, Map<string, string>>();
  const calls: string[] = [];
  let group = 'CapacitorStorage';
  const current = () => groups.get(group) ?? groups.set(group, new Map()).get(group)!;
  return {
    groups,
    calls,
    async configure(options: { group?: string }) {
      calls.push('configure');
      group = options.group ?? group;
    },
    async keys() {
      calls.push('keys');
      return { keys: [...current().keys()] };
    },
    async get({ key }: { key: string }) {
      if (failGet) throw new Error('plugin not implemented');
      return { value: current().get(key) ?? null };
    },
    async set({ key, value }: { key: string; value: string }) {
      current().set(key, value);
    },
    async remove({ key }: { key: string }) {
      current().delete(key);
    },
  };
}

describe('nativePreferencesBackend', () => {
  it('round-trips typed values through the "sumora" group with bare keys', async () => {
    const prefs = fakePreferences();
    const store = await PreferencesStore.open(nativePreferencesBackend(prefs));
    store.setBool('tapAndTap', true);
    store.setInt('highestNumberIndexequal24', 12);
    store.setString('gameMode', 'equal24');
    await settle();
    expect(prefs.calls.slice(0, 2)).toEqual(['configure', 'keys']);
    expect(prefs.groups.get(PREFERENCES_GROUP)?.get('gameMode')).toBe('s:equal24');

    const reopened = await PreferencesStore.open(nativePreferencesBackend(prefs));
    expect(reopened.getBool('tapAndTap')).toBe(true);
    expect(reopened.getInt('highestNumberIndexequal24')).toBe(12);
    expect(reopened.getString('gameMode')).toBe('equal24');
    expect(lines).toEqual([]);
  });

  it('rejects when the plugin fails, so the store keeps settings in memory with one log line', async () => {
    const prefs = fakePreferences(true);
    await prefs.configure({ group: PREFERENCES_GROUP });
    await prefs.set({ key: 'seenOnboarding', value: 'b:true' });
    await expect(nativePreferencesBackend(prefs).loadAll()).rejects.toThrow('plugin not implemented');

    const store = await PreferencesStore.open(nativePreferencesBackend(prefs));
    store.setInt('seenSolutionCount', 3);
    await settle();
    expect(store.getInt('seenSolutionCount')).toBe(3);
    expect(prefs.groups.get(PREFERENCES_GROUP)?.has('seenSolutionCount')).toBe(false);
    expect(lines.filter((l) => l.startsWith('Preferences:'))).toHaveLength(1);
  });
});

describe('nativeHaptics', () => {
  it('plays a selection click: start, changed, end, in that order', async () => {
    const calls: string[] = [];
    const record = (name: string) => async () => void calls.push(name);
    nativeHaptics({
      selectionStart: record('start'),
      selectionChanged: record('changed'),
      selectionEnd: record('end'),
    }).selectionClick();
    await settle();
    expect(calls).toEqual(['start', 'changed', 'end']);
  });

  it('swallows a failing plugin', async () => {
    const fail = () => Promise.reject(new Error('no vibrator'));
    expect(() => nativeHaptics({ selectionStart: fail, selectionChanged: fail, selectionEnd: fail }).selectionClick()).not.toThrow();
    await settle(); // an unhandled rejection would fail the run
  });
});

describe('nativeAppInfo', () => {
  it('maps version and build', async () => {
    const getInfo = async () => ({ name: 'Sumora 10', id: 'game.sumora.app', version: '1.2.0', build: '87' });
    expect(await nativeAppInfo({ getInfo }).read()).toEqual({ version: '1.2.0', buildNumber: '87' });
  });

  it('gives null when the version cannot be read', async () => {
    expect(await nativeAppInfo({ getInfo: () => Promise.reject(new Error('unimplemented')) }).read()).toBeNull();
  });
});

describe('nativeOrientationLock', () => {
  it('asks for portrait', async () => {
    const lock = vi.fn(async () => undefined);
    await nativeOrientationLock({ lock }).lockPortrait();
    expect(lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });

  it('ignores a refusal with one log line', async () => {
    await expect(nativeOrientationLock({ lock: () => Promise.reject(new Error('iPad multitasking')) }).lockPortrait()).resolves.toBeUndefined();
    expect(lines).toEqual(['Orientation lock not available: Error: iPad multitasking']);
  });
});

describe('nativeReview', () => {
  it('resolves a text for the log', async () => {
    expect(await nativeReview({ requestReview: async () => undefined }).requestReview()).toBe('requested');
  });

  it('never rejects', async () => {
    const text = await nativeReview({ requestReview: () => Promise.reject(new Error('no Play Store')) }).requestReview();
    expect(text).toBe('failed (Error: no Play Store)');
  });
});

describe('nativeBackButton', () => {
  function fakeApp() {
    let listener: (() => void) | undefined;
    const app = {
      exitApp: vi.fn(async () => undefined),
      addListener: vi.fn(async (_event: string, fn: () => void) => {
        listener = fn;
        return { remove: async () => undefined };
      }),
    };
    return { app, press: () => listener!() };
  }

  afterEach(() => history.replaceState(null, ''));

  it('with an overlay entry in history goes back, which closes the overlay', async () => {
    const { app, press } = fakeApp();
    await nativeBackButton(app as never);
    expect(app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    history.pushState({ sumoraLevel: 1 }, '');
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    press();
    expect(back).toHaveBeenCalledOnce();
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it('on the game view leaves the app', async () => {
    const { app, press } = fakeApp();
    await nativeBackButton(app as never);
    history.replaceState(null, '');
    const back = vi.spyOn(history, 'back');
    press();
    expect(app.exitApp).toHaveBeenCalledOnce();
    expect(back).not.toHaveBeenCalled();
  });
});

describe('native start-up pieces', () => {
  it('runningNatively reads the shell-injected window.Capacitor without importing it', () => {
    const w = window as { Capacitor?: unknown };
    expect(runningNatively()).toBe(false);
    w.Capacitor = { isNativePlatform: () => true };
    expect(runningNatively()).toBe(true);
    delete w.Capacitor;
  });

  it('isNativePlatform asks Capacitor; nativeServices builds every service', async () => {
    expect(isNativePlatform()).toBe(true);
    const native = await nativeServices();
    expect(Object.keys(native).sort()).toEqual(
      ['appInfo', 'haptics', 'installBackButton', 'orientation', 'preferencesBackend', 'review'],
    );
  });

  it('setNativeServices replaces the web implementations in every later webServices()', async () => {
    const review = nativeReview({ requestReview: async () => undefined });
    setNativeServices({ review });
    expect(webServices().review).toBe(review);
    expect(await webServices().review?.requestReview()).toBe('requested');
  });
});
