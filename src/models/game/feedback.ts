import type { Audio, SoundPlayer } from '../../platform/audio';
import type { Haptics } from '../../platform/haptics';
import type { GameStore } from '../storage';

/** The five sounds of the game, each with the volume it plays at. */
const sounds = {
  pickup: { asset: 'audio/pickup.mp3', volume: undefined },
  drop: { asset: 'audio/drop.mp3', volume: undefined },
  shift: { asset: 'audio/shift.mp3', volume: 0.2 },
  disappear: { asset: 'audio/disappear.mp3', volume: 0.7 },
  success: { asset: 'audio/success.mp3', volume: 0.5 },
} as const;

export type Sound = keyof typeof sounds;

/** Sounds and the selection click, each played only while the player has it on. */
export class Feedback {
  private readonly players: Record<Sound, SoundPlayer>;

  constructor(
    private readonly storage: GameStore,
    audio: Audio,
    private readonly haptics: Haptics,
  ) {
    // Each sound gets its own player, made once and reused for every play.
    this.players = Object.fromEntries(Object.entries(sounds).map(([name, { asset }]) => [name, audio.createPlayer(asset)])) as Record<
      Sound,
      SoundPlayer
    >;
  }

  play(sound: Sound): void {
    // Read at the moment of playing, so the menu's toggle takes effect at once.
    if (this.storage.playSounds) this.players[sound].play(sounds[sound].volume);
  }

  vibrate(): void {
    if (this.storage.hapticFeedback) this.haptics.selectionClick();
  }
}
