// Kills the phone browser a moment after the drop that solves level 1, restarts it with the same
// profile, plays on (a write), closes it in order and starts it once more, and counts the trials in which the game
// still knows the solve at both starts.
// TRIALS (default 10) trials, the kill KILL_AFTER_MS (default 50) ms after the drop, to every
// process of the browser, or with KILL=browser to the browser process alone.
// Usage: npx vite build && npx tsx scripts/durability-trials.ts
import { preview } from 'vite';
import { keptProgress, launchPhoneProfile, openGame, returningPlayerProfile, solveLevel1, toggleSounds } from '../tests/e2e/killed_browser';

const trials = Number(process.env.TRIALS ?? 10);
const killAfter = Number(process.env.KILL_AFTER_MS ?? 50);
const which = process.env.KILL === 'browser' ? 'browser' : 'all';
const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
const address = server.httpServer.address();
if (!address || typeof address === 'string') throw new Error('no port');
const url = `http://127.0.0.1:${address.port}/`;

let kept = 0;
for (let trial = 1; trial <= trials; trial++) {
  // Level 1's progress is on disk already, as for a player who has played before.
  const profile = await returningPlayerProfile(url, { highestNumberIndex: 0, lastNumberIndex: 0 });
  try {
    const phone = await launchPhoneProfile(profile.dir);
    // Stamps the last pointer up (the drop) and the completion of each IndexedDB write, to print the gap.
    await phone.context.addInitScript(() => {
      const w = window as unknown as { dropAt: number; commits: number[] };
      w.commits = [];
      addEventListener('pointerup', () => (w.dropAt = performance.now()), { capture: true });
      const transaction = IDBDatabase.prototype.transaction;
      IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<typeof transaction>) {
        const tx = transaction.apply(this, args);
        if (args[1] === 'readwrite') {
          const started = performance.now();
          tx.addEventListener('complete', () => w.commits.push(started, performance.now()));
        }
        return tx;
      };
    });
    const { page, touch } = await openGame(phone.context, url);
    const committed: number[] = [];
    const probe = setInterval(() => {
      page
        .evaluate(() => {
          const w = window as unknown as { dropAt: number; commits: number[] };
          return w.commits.map((t) => t - w.dropAt).filter((_, i, all) => all[i - (i % 2)] >= 0);
        })
        .then((gaps) => committed.splice(0, committed.length, ...gaps), () => {});
    }, 5);
    let killed: Promise<void> | undefined;
    await solveLevel1(page, touch, () => {
      killed = new Promise((resolve) => setTimeout(resolve, killAfter)).then(() => phone.kill(which));
    }).catch(() => {}); // the page goes away under the last drag's wait
    await killed;
    clearInterval(probe);
    const starts = [];
    for (let start = 0; start < 2; start++) {
      const restarted = await launchPhoneProfile(profile.dir);
      const game = await openGame(restarted.context, url);
      starts.push(await keptProgress(game.page, game.touch));
      await toggleSounds(game.page, game.touch); // plays on: a write before the normal close
      await restarted.context.close();
    }
    const ok = starts.every((shown) => shown.lastSolution.includes('1+2+3+4') && shown.highestUnsolved === '2');
    if (ok) kept++;
    const gaps = committed.length
      ? committed.map((t, i) => `${i % 2 ? 'complete' : 'started'} ${t.toFixed(1)}`).join(', ') + ' ms'
      : 'none seen';
    console.log(`trial ${trial}: ${ok ? 'kept' : 'lost'} (${starts.map((shown) => `${shown.lastSolution} | highest unsolved ${shown.highestUnsolved}`).join('; then ')}; IndexedDB commits after the drop: ${gaps})`);
  } finally {
    profile.remove();
  }
}
console.log(`${which === 'all' ? 'every process' : 'the browser process'} killed ${killAfter} ms after the solving drop: ${kept} of ${trials} kept the solve`);
await server.close();
