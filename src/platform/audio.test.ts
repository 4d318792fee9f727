/*
 * Drives the audio module against a fake Howl class and follows when each sound is made and what
 * is called on it. A sound's creation shows up as an entry in `made`, its use as that entry's
 * calls. The tests differ in what starts the load: a direct call, an idle callback, a timer or a
 * touch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A stand-in for the audio library: each sound records what is asked of it.
const made = vi.hoisted(() => [] as { src: string; calls: string[] }[]);
vi.mock('howler', () => {
  class Howl {
    private readonly record: { src: string; calls: string[] };
    constructor({ src }: { src: string[] }) {
      this.record = { src: src[0], calls: [] };
      made.push(this.record);
    }
    on() {}
    volume(value: number) {
      this.record.calls.push(`volume ${value}`);
    }
    stop() {
      this.record.calls.push('stop');
    }
    play() {
      this.record.calls.push('play');
    }
  }
  return { Howl, Howler: { ctx: undefined, volume: () => 1 } };
});

// Each test gets the module fresh: the library and the players are kept per page.
const freshAudio = async () => {
  // Without the reset, a library loaded in one test would still be there in the next, and its
  // players would get their sounds at once instead of waiting.
  vi.resetModules();
  return import('./audio');
};
const plays = (src: string) => made.filter((sound) => sound.src === src).flatMap((sound) => sound.calls.filter((c) => c === 'play'));

beforeEach(() => {
  // Emptied in place, because the fake class holds on to this same array.
  made.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('sounds', () => {
  it('plays a sound asked for before the library arrived, once, when it does', async () => {
    const audio = await freshAudio();
    const pickup = audio.webAudio('/').createPlayer('audio/pickup.mp3');
    pickup.play(0.5);
    pickup.play(0.5);
    expect(made).toEqual([]);
    await audio.loadSounds();
    expect(made.map((sound) => sound.src)).toEqual(['/audio/pickup.mp3']);
    // Two plays before the load leave one waiting request and the last volume. Making the sound
    // sets 0.5, then plays without a volume, so "volume" appears once.
    expect(made[0].calls).toEqual(['volume 0.5', 'stop', 'play']);
  });

  it('loads every sound in idle moments before any touch, one at a time, and then plays at once', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    // The queue is emptied before its tasks run, so a task queued meanwhile waits for the next
    // idle moment.
    const runIdle = () => idle.splice(0).forEach((task) => task());
    const audio = await freshAudio();
    const web = audio.webAudio('/');
    const players = ['pickup', 'drop', 'shift', 'disappear', 'success'].map((name) => web.createPlayer(`audio/${name}.mp3`));
    audio.loadSoundsWhenIdle();
    await Promise.resolve();
    expect(made).toEqual([]);
    const counts: number[] = [];
    await vi.waitFor(() => {
      runIdle();
      // Notes the number of sounds only when it changes; a jump from 1 to 3 would show as a
      // missing 2.
      if (counts.at(-1) !== made.length) counts.push(made.length);
      expect(made).toHaveLength(5);
    });
    expect(counts).toEqual([0, 1, 2, 3, 4, 5]); // never two sounds in one idle moment
    players[0].play();
    expect(plays('/audio/pickup.mp3')).toEqual(['play']);
    // A player made after the load has its sound at once.
    web.createPlayer('audio/late.mp3').play();
    expect(plays('/audio/late.mp3')).toEqual(['play']);
  });

  it('makes and plays at once a sound asked for while the idle load is under way', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    const audio = await freshAudio();
    const web = audio.webAudio('/');
    const [pickup, drop] = ['pickup', 'drop', 'success'].map((name) => web.createPlayer(`audio/${name}.mp3`));
    audio.loadSoundsWhenIdle();
    idle.splice(0).forEach((task) => task());
    pickup.play(); // the library is still on its way
    // A player with a play waiting is made as soon as the library arrives, ahead of the idle
    // steps. The idle queue is not run again, so drop and success stay unmade.
    await vi.waitFor(() => expect(made.map((sound) => sound.src)).toEqual(['/audio/pickup.mp3']));
    drop.play(); // the library is here, the other sounds wait for idle moments
    expect(made.map((sound) => sound.src)).toEqual(['/audio/pickup.mp3', '/audio/drop.mp3']);
    expect([plays('/audio/pickup.mp3'), plays('/audio/drop.mp3')]).toEqual([['play'], ['play']]);
  });

  it('without idle callbacks, loads a moment after start', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const audio = await freshAudio();
    audio.webAudio('/').createPlayer('audio/drop.mp3');
    audio.loadSoundsWhenIdle();
    // With no idle callback to stub, the load hangs on a timer, and one second of fake time is
    // enough to start it.
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    await vi.waitFor(() => expect(made.map((sound) => sound.src)).toEqual(['/audio/drop.mp3']));
  });

  it('loads on the first touch if that comes before the browser is idle', async () => {
    const audio = await freshAudio();
    const shift = audio.webAudio('/').createPlayer('audio/shift.mp3');
    // The module adds its touch listener when it is imported, so the event must come after
    // freshAudio. No idle load is requested here; the touch alone starts it.
    window.dispatchEvent(new Event('pointerdown'));
    shift.play();
    await vi.waitFor(() => expect(plays('/audio/shift.mp3')).toEqual(['play']));
  });
});
