/*
 * Checks a freshly built game model through the stored values it starts from and the traces it
 * leaves behind. Each test gets its own model, preferences and recording services from the shared
 * setup, acts once or a few times, then compares the stored values and the recorded events, sounds
 * or clicks. The sound and vibration tests skip the model and drive the feedback object over a
 * store built on the same preferences. Item texts are checked separately, by reading and writing
 * them back.
 */
import { describe, expect, it } from 'vitest';
import { GameMode, MessageBannerType, TopScreen } from './enums';
import { ItemData } from './item_data';
import { Feedback } from './feedback';
import { GameStore } from '../storage';
import { modelWith as setup } from './test_fakes';

describe('GameModel construction', () => {
  it('starts a fresh install with the introduction, the game view and the base mode', () => {
    const { model, prefs } = setup();
    expect(model.messageBanner).toBe(MessageBannerType.OnboardingStep1);
    expect(model.topScreen).toBe(TopScreen.Game);
    expect(model.gameMode).toBe(GameMode.Equal10);
    expect(prefs.containsKey('firstOpenDateTime')).toBe(true);
  });

  // An unknown text is the base mode, with the base mode's keys for its progress.
  it.each([
    ['equal12', GameMode.Equal12, 'equal12'],
    ['equal24', GameMode.Equal24, 'equal24'],
    ['equal100', GameMode.Equal100, 'equal100'],
    ['', GameMode.Equal10, ''],
    ['equal7', GameMode.Equal10, ''],
  ])('restores the stored mode %j', (stored, mode, key) => {
    // With the introduction already marked as seen, no banner is due, so the last expectation
    // holds for every mode.
    const { model } = setup({ gameMode: stored, seenOnboarding: true });
    expect(model.gameMode).toBe(mode);
    expect(model.gameModeKey).toBe(key);
    expect(model.messageBanner).toBe(MessageBannerType.None);
  });
});

describe('settings toggles', () => {
  it.each([
    ['toggleTapAndTap', 'tapAndTap', 'toggle_tap', true],
    ['togglePlaySounds', 'playSounds', 'toggle_sounds', false],
    ['toggleHapticFeedback', 'hapticFeedback', 'toggle_haptic', false],
    ['toggleMotion', 'motion', 'toggle_motion', false],
  ] as const)('%s flips %s and logs %s with the new value', (op, key, event, value) => {
    // Nothing is stored beforehand, so the expected value is the default flipped once: tap-and-tap
    // starts off and becomes true, the other three start on and become false.
    const { model, prefs, services } = setup();
    let notified = 0;
    model.addListener(() => notified++);
    model[op]();
    expect(prefs.getBool(key)).toBe(value);
    expect(services.events).toEqual([{ name: event, parameters: { on: value } }]);
    // A toggle writes storage, logs an event and posts a notice, yet listeners hear of it once,
    // when the whole operation ends.
    expect(notified).toBe(1);
  });

  it('logs request_review without parameters when the review request is closed', () => {
    const { model, prefs, services } = setup({ seenOnboarding: true, highestNumberIndex: 50, lastNumberIndex: 50 });
    expect(model.messageBanner).toBe(MessageBannerType.RequestReview);
    model.closeBanner();
    expect(prefs.getBool('seenRequestReview')).toBe(true);
    expect(services.events).toEqual([{ name: 'request_review', parameters: undefined }]);
  });
});

describe('sounds and haptics', () => {
  it('plays each sound with its volume, only while sounds are on, read at the moment of playing', () => {
    const { prefs, services } = setup();
    const storage = new GameStore(prefs);
    const feedback = new Feedback(storage, services.audio, services.haptics);
    for (const sound of ['pickup', 'drop', 'shift', 'disappear', 'success'] as const) feedback.play(sound);
    expect(services.sounds).toEqual([
      { asset: 'audio/pickup.mp3', volume: undefined },
      { asset: 'audio/drop.mp3', volume: undefined },
      { asset: 'audio/shift.mp3', volume: 0.2 },
      { asset: 'audio/disappear.mp3', volume: 0.7 },
      { asset: 'audio/success.mp3', volume: 0.5 },
    ]);
    // The feedback object holds this same store, so the switch applies to its next sound: the
    // count stays at 5 while muted and reaches 6 once sounds are back on.
    storage.togglePlaySounds();
    feedback.play('pickup');
    expect(services.sounds).toHaveLength(5);
    storage.togglePlaySounds();
    feedback.play('pickup');
    expect(services.sounds).toHaveLength(6);
  });

  it('vibrates only while haptics are on', () => {
    const { prefs, services } = setup();
    const storage = new GameStore(prefs);
    const feedback = new Feedback(storage, services.audio, services.haptics);
    feedback.vibrate();
    storage.toggleHapticFeedback();
    feedback.vibrate();
    expect(services.clicks).toBe(1);
  });

  it('keeps playing when analytics throws', () => {
    const { model, services } = setup();
    // Replaced after the model is built, so only the toggle's own event meets the error. The
    // toggle stores its value before logging, so it is the no-throw check that shows the error is
    // contained.
    services.analytics.logEvent = () => {
      throw new Error('collector down');
    };
    expect(() => model.toggleTapAndTap()).not.toThrow();
    expect(model.tapAndTap).toBe(true);
  });
});

describe('ItemData', () => {
  // Underscores separate the parts, so a minus sign can be the item itself or belong to a negative
  // index, as in the last row. Without a third part the index is undefined, and writing back adds
  // none.
  it.each([
    ['(_2', '(', 2, undefined],
    ['7_0_4', '7', 0, 4],
    ['-_1_-1', '-', 1, -1],
  ])('reads %s', (text, item, type, index) => {
    const data = ItemData.fromString(text);
    expect([data.item, data.type, data.index]).toEqual([item, type, index]);
    expect(data.toString()).toBe(text);
  });
});
