import { log } from './log';

/** One sound with its own player, created once and reused for every play. */
export interface SoundPlayer {
  /** Sets the volume when one is given (it then stays with this player) and plays from the start. */
  play(volume?: number): void;
}

export interface Audio {
  createPlayer(asset: string): SoundPlayer;
}

type HowlerModule = typeof import('howler');

// The audio library is loaded on the player's first touch (phones play no sound before one
// anyway), keeping its parsing and the sound decoding out of start-up; players made before it
// arrives get their sound as soon as it does.
let howlerModule: Promise<HowlerModule> | null = null;
const waiting: (() => void)[] = [];

function onFirstGesture(): void {
  if (howlerModule) return;
  void loadHowler().then(() => waiting.splice(0).forEach((create) => create()));
}

if (typeof window !== 'undefined') {
  for (const type of ['pointerdown', 'keydown']) window.addEventListener(type, onFirstGesture, { capture: true, once: true });
}

function loadHowler(): Promise<HowlerModule> {
  howlerModule ??= import('howler').then((module) => {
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
  return howlerModule;
}

class HowlerPlayer implements SoundPlayer {
  private howl: import('howler').Howl | null = null;
  private volume: number | undefined;

  constructor(private readonly src: string) {
    if (howlerModule) this.create();
    else waiting.push(() => this.create());
  }

  private create(): void {
    loadHowler().then(
      ({ Howl }) => {
        this.howl = new Howl({ src: [this.src], preload: true, html5: false });
        this.howl.on('loaderror', (_id, error) => log(`Could not load sound ${this.src}: ${String(error)}`));
        if (this.volume !== undefined) this.howl.volume(this.volume);
      },
      (error) => log(`Could not load the audio library: ${String(error)}`),
    );
  }

  play(volume?: number): void {
    if (volume !== undefined) this.volume = volume;
    const howl = this.howl;
    if (!howl) return; // not loaded yet: a sound in the first moments is simply skipped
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
