import { Howl, Howler } from 'howler';
import { log } from './log';

/** One sound with its own player, created once and reused for every play. */
export interface SoundPlayer {
  /** Sets the volume when one is given (it then stays with this player) and plays from the start. */
  play(volume?: number): void;
}

export interface Audio {
  createPlayer(asset: string): SoundPlayer;
}

let audioConfigured = false;

// Short interface sounds that mix with the player's own music: Web Audio through howler,
// never suspended behind our back, resumed when the page becomes visible again.
function configureWebAudio(): void {
  if (audioConfigured) return;
  audioConfigured = true;
  Howler.autoSuspend = false;
  Howler.autoUnlock = true;
  if (typeof document !== 'undefined') {
    const resume = () => {
      const ctx = Howler.ctx;
      if (ctx && ctx.state !== 'running') void ctx.resume().catch(() => undefined);
    };
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') document.addEventListener('pointerdown', resume, { once: true });
    });
  }
}

class HowlerPlayer implements SoundPlayer {
  private readonly howl: Howl;

  constructor(src: string) {
    this.howl = new Howl({ src: [src], preload: true, html5: false });
    this.howl.on('loaderror', (_id, error) => log(`Could not load sound ${src}: ${String(error)}`));
  }

  play(volume?: number): void {
    try {
      if (volume !== undefined) this.howl.volume(volume);
      this.howl.stop();
      this.howl.play();
    } catch {
      // Sounds are decoration: a failing player never disturbs the game.
    }
  }
}

export function webAudio(baseUrl: string): Audio {
  return {
    createPlayer(asset) {
      configureWebAudio();
      return new HowlerPlayer(baseUrl + asset);
    },
  };
}
