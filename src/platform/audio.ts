import { log } from './log';
import { whenIdle } from './idle';

/** One sound with its own player, created once and reused for every play. */
export interface SoundPlayer {
  /** Sets the volume when one is given (it then stays with this player) and plays from the start. */
  play(volume?: number): void;
}

export interface Audio {
  createPlayer(asset: string): SoundPlayer;
}

type HowlerModule = typeof import('./howler_library');

// The audio library and the five sounds are fetched and decoded when the browser is first idle
// after the game is on screen (or on the first touch, if that comes sooner), which keeps them out
// of start-up yet ready for the first tap. Phones still play nothing before a touch: the library
// unlocks audio on it. Players made before the library is there get their sound when it comes.
let howler: HowlerModule | null = null;
let howlerLoad: Promise<HowlerModule> | null = null;
const waiting: HowlerPlayer[] = [];

function loadHowler(): Promise<HowlerModule> {
  howlerLoad ??= import('./howler_library').then((module) => {
    // Short interface sounds over Web Audio: never suspended behind our back, resumed on the
    // next touch after the page comes back; the first touch unlocks audio on phones.
    module.Howler.autoSuspend = false;
    module.Howler.autoUnlock = true;
    if (typeof document !== 'undefined') {
      const resume = () => {
        const ctx = module.Howler.ctx;
        if (ctx && ctx.state !== 'running') void ctx.resume().catch(() => undefined);
      };
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') document.addEventListener('pointerdown', resume, { once: true });
      });
    }
    return module;
  });
  return howlerLoad;
}

const nextIdle = () => new Promise<void>((resolve) => whenIdle(resolve, 1000, 50));

/**
 * Loads the audio library, then the sound of every player made so far; later players load at
 * once. `spread` takes one idle moment for the audio context (slow to make on a phone) and one
 * per sound, so that no long task holds up the page. A sound asked for is made at once.
 */
export async function loadSounds(spread = false): Promise<void> {
  try {
    howler = await loadHowler();
  } catch (error) {
    log(`Could not load the audio library: ${String(error)}`);
    howlerLoad = null; // the next touch tries again
    return;
  }
  for (const player of waiting.filter((p) => p.wanted)) player.make(howler);
  if (spread && waiting.length > 0) {
    await nextIdle();
    howler.Howler.volume(); // makes the audio context
  }
  while (waiting.length > 0) {
    if (spread) await nextIdle();
    waiting[0]?.make(howler);
  }
}

/** Loads the sounds in the browser's idle time after the first render. */
export function loadSoundsWhenIdle(): void {
  whenIdle(() => void loadSounds(true), 1000, 300);
}

if (typeof window !== 'undefined') {
  const onGesture = () => {
    if (!howler && !howlerLoad) void loadSounds();
  };
  for (const type of ['pointerdown', 'keydown']) window.addEventListener(type, onGesture, { capture: true });
}

class HowlerPlayer implements SoundPlayer {
  private howl: import('howler').Howl | null = null;
  private volume: number | undefined;
  /** A play asked for before the sound existed; it plays as soon as the sound is made. */
  wanted = false;

  constructor(private readonly src: string) {
    if (howler) this.make(howler);
    else waiting.push(this);
  }

  /** Makes the sound (once), and plays it if a play is waiting. */
  make({ Howl }: HowlerModule): void {
    const at = waiting.indexOf(this);
    if (at !== -1) waiting.splice(at, 1);
    if (this.howl) return;
    try {
      const howl = new Howl({ src: [this.src], preload: true, html5: false });
      howl.on('loaderror', (_id, error) => log(`Could not load sound ${this.src}: ${String(error)}`));
      if (this.volume !== undefined) howl.volume(this.volume);
      this.howl = howl;
    } catch (error) {
      log(`Could not make sound ${this.src}: ${String(error)}`);
      return;
    }
    if (this.wanted) {
      this.wanted = false;
      this.play();
    }
  }

  play(volume?: number): void {
    if (volume !== undefined) this.volume = volume;
    const howl = this.howl;
    if (!howl) {
      // Not made yet: play once it is (the library itself holds a play until the file is decoded).
      this.wanted = true;
      if (howler) this.make(howler);
      return;
    }
    try {
      if (volume !== undefined) howl.volume(volume);
      howl.stop();
      howl.play();
    } catch {
      // Sounds are decoration: a failing player never disturbs the game.
    }
  }
}

export function webAudio(baseUrl: string): Audio {
  return { createPlayer: (asset) => new HowlerPlayer(baseUrl + asset) };
}
