// Measures what the IndexedDB copy of the progress adds to start-up, in Chromium with a phone
// context on a profile on disk, for a returning player (the database exists).
// Per load: the time from navigation start until the expression row is on screen, and the span
// from the game's first IndexedDB open to the end of its first read (the part that is new; the
// localStorage read before it is unchanged). The same loads with IndexedDB taken away show the
// start-up as it was. Prints medians and worst cases over LOADS (default 20) loads each, CPU
// throttled 4× (CPU_THROTTLE=1 for none). The player has solved PLAYED (default 300) levels, so
// both stores hold a solution and a day count per level, as the game writes them.
// Usage: npx vite build && npx tsx scripts/bench-startup.ts
import { preview } from 'vite';
import { launchPhoneProfile, newProfileDir, openGame } from '../tests/e2e/killed_browser';
import { seedStore } from '../tests/e2e/browser';
import { staleClass } from '../src/first_paint';
import { keptClass } from '../src/kept_screen';

const loads = Number(process.env.LOADS ?? 20);
const throttle = Number(process.env.CPU_THROTTLE ?? 4);
const played = Number(process.env.PLAYED ?? 300);
const stored: Record<string, boolean | number | string> = { seenOnboarding: true, highestNumberIndex: played, lastNumberIndex: played };
for (let level = 1; level <= played; level++) {
  stored[`lastSolution_${level}`] = '(1+2)*3+1';
  stored[`daysSinceFirstOpen_${level}`] = level >> 2;
}
const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
const address = server.httpServer.address();
if (!address || typeof address === 'string') throw new Error('no port');
const url = `http://127.0.0.1:${address.port}/`;

// In-page probe, as text: stamps the game's first IndexedDB open and the end of its first read,
// and the moment the app's expression row is on screen. The page paints a screen before any script
// runs (the prerendered first screen, or the kept screen a returning player left), so the row counts
// once the app has taken that markup over: no prerendered styles left, and neither marking class.
const probe = (withIndexedDb: boolean) => `(() => {
  const w = window;
  if (!${withIndexedDb}) Object.defineProperty(w, 'indexedDB', { value: undefined });
  else {
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (...args) {
      w.idbOpenAt ??= performance.now();
      return open.apply(this, args);
    };
    const transaction = IDBDatabase.prototype.transaction;
    IDBDatabase.prototype.transaction = function (...args) {
      const tx = transaction.apply(this, args);
      if (args[1] !== 'readwrite') tx.addEventListener('complete', () => (w.idbReadAt ??= performance.now()));
      return tx;
    };
  }
  new MutationObserver((_, observer) => {
    const painted = document.documentElement.classList;
    if (document.querySelector('#root .expression-row') && !document.querySelector('[data-ps]') && !painted.contains(${JSON.stringify(keptClass)}) && !painted.contains(${JSON.stringify(staleClass)})) {
      w.shownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
})()`;

/** A returning player's browser, with or without IndexedDB, ready to load the game again. */
async function player(withIndexedDb: boolean) {
  const profile = newProfileDir();
  const { context } = await launchPhoneProfile(profile.dir);
  await seedStore(context, stored);
  const { page } = await openGame(context, url);
  // The same values in the game's IndexedDB copy, each as the one write that both sides took.
  if (withIndexedDb) {
    await page.evaluate(async (entries) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('sumora', 1);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const tx = db.transaction('preferences', 'readwrite');
      for (const [key, value] of Object.entries(entries)) {
        const tag = typeof value === 'boolean' ? 'b' : typeof value === 'number' ? 'i' : 's';
        tx.objectStore('preferences').put({ text: `${tag}:${value}`, seq: 1 }, key);
      }
      localStorage.setItem('sumora.~seq', '1');
      await new Promise((resolve) => (tx.oncomplete = resolve));
      db.close();
    }, stored);
  }
  await context.addInitScript(probe(withIndexedDb));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const shown: number[] = [];
  const idb: number[] = [];
  return {
    shown,
    idb,
    async load(record: boolean) {
      await page.goto(url);
      // A function, not a string: the page's Content-Security-Policy refuses strings evaluated as code.
      await page.waitForFunction(() => (window as unknown as { shownAt?: number }).shownAt !== undefined);
      const [at, open, read] = (await page.evaluate('[window.shownAt, window.idbOpenAt, window.idbReadAt]')) as number[];
      if (!record) return;
      shown.push(at);
      if (withIndexedDb) idb.push(read - open);
    },
    async close() {
      await context.close();
      profile.remove();
    },
  };
}

const stats = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return `median ${s[s.length >> 1].toFixed(1)} ms, worst ${s[s.length - 1].toFixed(1)} ms`;
};

// The two take turns, load by load, so that a machine busy with other work weighs on both alike.
const mirrored = await player(true);
const alone = await player(false);
for (let i = 0; i <= loads; i++) {
  // The first load of each fills the HTTP cache and installs the service worker.
  await mirrored.load(i > 0);
  await alone.load(i > 0);
}
await mirrored.close();
await alone.close();
console.log(`CPU throttled ${throttle}×, ${loads} loads each of the game of a player with ${played} levels solved, profile on disk`);
console.log(`navigation → expression row, with the IndexedDB copy: ${stats(mirrored.shown)}`);
console.log(`navigation → expression row, localStorage alone:      ${stats(alone.shown)}`);
console.log(`the game's IndexedDB open → first read complete:      ${stats(mirrored.idb)}`);
await server.close();
