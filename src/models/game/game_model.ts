import type { EventParameters, AnalyticsReporter } from '../../platform/analytics';
import type { Haptics } from '../../platform/haptics';
import type { Preferences } from '../../platform/preferences';
import type { SoundPlayer } from '../../platform/audio';
import { webServices, type Services } from '../../platform/services';
import { ChangeNotifier } from '../change_notifier';
import { Storage } from '../storage';
import { GameMode, Highlight, ItemType, MessageBannerType, TopScreen, gameModeFromKey, gameModes } from './enums';

/** The services the model reaches; tests hand in recording fakes. */
export type GameServices = Pick<Services, 'audio' | 'haptics' | 'analytics'>;

/** The slot kinds of the expression row: ( N op ( N ) op ( N ) op N ). */
export const slotTypes: readonly ItemType[] = [
  ItemType.OpenParenthesis,
  ItemType.Number,
  ItemType.Operation,
  ItemType.OpenParenthesis,
  ItemType.Number,
  ItemType.CloseParenthesis,
  ItemType.Operation,
  ItemType.OpenParenthesis,
  ItemType.Number,
  ItemType.CloseParenthesis,
  ItemType.Operation,
  ItemType.Number,
  ItemType.CloseParenthesis,
];

export const numberPositions: readonly number[] = [1, 4, 8, 11];

/** The game's whole state and rules; views read its fields and call its operations. */
export class GameModel extends ChangeNotifier {
  readonly _storage: Storage;
  readonly _analytics: AnalyticsReporter;
  readonly _haptics: Haptics;
  readonly numberPositions = numberPositions;
  readonly slotTypes = slotTypes;
  private readonly _pickupPlayer: SoundPlayer;
  private readonly _dropPlayer: SoundPlayer;
  private readonly _shiftPlayer: SoundPlayer;
  private readonly _disappearPlayer: SoundPlayer;
  private readonly _successPlayer: SoundPlayer;

  messageBanner = MessageBannerType.None;
  topScreen = TopScreen.Game;
  /** Written directly by the guided introduction before it switches the banner. */
  highlight = Highlight.None;
  expression: string[] = Array<string>(13).fill('');
  sum = '?';
  activeIndex = -1;
  activeType = -1;
  selectedItem = '';
  selectedItemData = '';
  numberCount = 0;
  numberIndex = 0;
  highestNumberIndex = 0;
  lastNumberIndex = 0;
  shuffledNumber = '';
  number = '';
  solutions: readonly string[] = [];
  restrict: readonly string[] = [];
  pendingFireworks = 0;
  pendingShootingStars = 0;
  shownSolution = '';
  solutionIndex = 0;
  seenSolution = false;
  gameModeKey = '';
  gameMode = GameMode.Equal10;

  constructor(preferences: Preferences, services: GameServices = webServices()) {
    super();
    this._analytics = services.analytics;
    this._haptics = services.haptics;
    // Each sound gets its own player, loaded now so the first play is instant.
    this._pickupPlayer = services.audio.createPlayer('audio/pickup.mp3');
    this._dropPlayer = services.audio.createPlayer('audio/drop.mp3');
    this._shiftPlayer = services.audio.createPlayer('audio/shift.mp3');
    this._disappearPlayer = services.audio.createPlayer('audio/disappear.mp3');
    this._successPlayer = services.audio.createPlayer('audio/success.mp3');
    this._storage = new Storage(preferences);
    if (preferences.getBool('seenOnboarding') !== true) this.messageBanner = MessageBannerType.OnboardingStep1;
    this._storage.setFirstOpenDateTime();
    this.gameModeKey = preferences.getString('gameMode') ?? '';
    this.gameMode = gameModeFromKey(this.gameModeKey);
  }

  /** The result text that solves a level of the current mode. */
  get targetText(): string {
    return gameModes[this.gameMode].target;
  }

  switchTopScreen(screen: TopScreen): void {
    this.topScreen = screen;
    this.notifyListeners();
  }

  switchMessageBanner(banner: MessageBannerType): void {
    this.messageBanner = banner;
    this.notifyListeners();
  }

  get tapAndTap(): boolean {
    return this._storage.tapAndTap;
  }

  get playSounds(): boolean {
    return this._storage.playSounds;
  }

  get hapticFeedback(): boolean {
    return this._storage.hapticFeedback;
  }

  toggleTapAndTap(): void {
    this._storage.toggleTapAndTap();
    this.logEvent('toggle_tap', { on: this._storage.tapAndTap });
    this.notifyListeners();
  }

  toggleHapticFeedback(): void {
    this._storage.toggleHapticFeedback();
    this.logEvent('toggle_haptic', { on: this._storage.hapticFeedback });
    this.notifyListeners();
  }

  togglePlaySounds(): void {
    this._storage.togglePlaySounds();
    this.logEvent('toggle_sounds', { on: this._storage.playSounds });
    this.notifyListeners();
  }

  setSeenOnboarding(): void {
    this._storage.setSeenOnboarding();
  }

  setSeenRequestReview(): void {
    this._storage.setSeenRequestReview();
    this.logEvent('request_review');
  }

  get seenAddOn(): boolean {
    return this._storage.seenAddOn;
  }

  setSeenAddOn(): void {
    this._storage.setSeenAddOn();
    this.notifyListeners();
  }

  playPickupSound(): void {
    this._play(this._pickupPlayer);
  }

  playDropSound(): void {
    this._play(this._dropPlayer);
  }

  playShiftSound(): void {
    this._play(this._shiftPlayer, 0.2);
  }

  playDisappearSound(): void {
    this._play(this._disappearPlayer, 0.7);
  }

  playSuccessSound(): void {
    this._play(this._successPlayer, 0.5);
  }

  /** A selection click, when the player has haptics on. */
  vibrate(): void {
    if (this.hapticFeedback) this._haptics.selectionClick();
  }

  /** Hands the event to the analytics service; fire and forget. */
  logEvent(name: string, parameters?: EventParameters): void {
    try {
      this._analytics.logEvent(name, parameters);
    } catch {
      // Analytics never disturbs the game.
    }
  }

  private _play(player: SoundPlayer, volume?: number): void {
    // Read at the moment of playing, so the menu's toggle takes effect at once.
    if (this._storage.playSounds) player.play(volume);
  }
}
