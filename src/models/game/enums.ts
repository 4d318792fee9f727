// The game's enumerations, as plain objects of numbers (a type of the same name is the union of
// their values); their declaration order is their index.
export const GameMode = {
  Equal10: 0,
  Equal12: 1,
  Equal24: 2,
  Equal100: 3,
} as const;
export type GameMode = (typeof GameMode)[keyof typeof GameMode];

export const TopScreen = {
  Game: 0,
  Progress: 1,
  Menu: 2,
  Help: 3,
  About: 4,
  Statistics: 5,
} as const;
export type TopScreen = (typeof TopScreen)[keyof typeof TopScreen];

export const MessageBannerType = {
  None: 0,
  OnboardingStep1: 1,
  OnboardingStep2: 2,
  OnboardingStep3: 3,
  OnboardingStep4: 4,
  OnboardingStep5: 5,
  RestrictedOperation: 6,
  NumberReorderReminder: 7,
  NumberHintReminder: 8,
  RequestReview: 9,
} as const;
export type MessageBannerType = (typeof MessageBannerType)[keyof typeof MessageBannerType];

export const Highlight = {
  None: 0,
  DragOperators: 1,
  DragNumbers: 2,
  NextButton: 3,
  HelpButton: 4,
} as const;
export type Highlight = (typeof Highlight)[keyof typeof Highlight];

/**
 * The kinds of item. Their values are the type codes of drag payloads, of the slots and of the item
 * in hand: 0 digit, 1 operator, 2 opening parenthesis, 3 closing parenthesis.
 */
export const ItemType = {
  Number: 0,
  Operation: 1,
  OpenParenthesis: 2,
  CloseParenthesis: 3,
} as const;
export type ItemType = (typeof ItemType)[keyof typeof ItemType];

/** Per mode: the target text, the preference key suffix and the label shown to the player. */
/**
 * Each mode's target, stored-key suffix, name and number of levels. The counts are those of the
 * fixed catalogues (checked against them in catalogue.test.ts), known before a catalogue loads.
 */
export const gameModes: Record<GameMode, { target: string; key: string; label: string; levelCount: number }> = {
  [GameMode.Equal10]: { target: '10', key: '', label: 'Sumora 10', levelCount: 500 },
  [GameMode.Equal12]: { target: '12', key: 'equal12', label: 'Sumora 12', levelCount: 100 },
  [GameMode.Equal24]: { target: '24', key: 'equal24', label: 'Sumora 24', levelCount: 400 },
  [GameMode.Equal100]: { target: '100', key: 'equal100', label: 'Sumora 100', levelCount: 75 },
};

/** A mode's name in the code ("Equal24"), as the catalogue's files name it. */
export const gameModeName = (mode: GameMode): keyof typeof GameMode => (Object.keys(GameMode) as (keyof typeof GameMode)[]).find((name) => GameMode[name] === mode)!;

/** The mode stored under a key suffix; anything unknown is the base mode. */
export function gameModeFromKey(key: string): GameMode {
  const modes = Object.keys(gameModes).map(Number) as GameMode[];
  return modes.find((mode) => gameModes[mode].key === key) ?? GameMode.Equal10;
}
