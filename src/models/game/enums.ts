// The game's enumerations; their declaration order is their index.
export enum GameMode {
  Equal10,
  Equal12,
  Equal24,
  Equal100,
}

export enum TopScreen {
  Game,
  Progress,
  Menu,
  Help,
  About,
  Statistics,
}

export enum MessageBannerType {
  None,
  OnboardingStep1,
  OnboardingStep2,
  OnboardingStep3,
  OnboardingStep4,
  OnboardingStep5,
  RestrictedOperation,
  NumberReorderReminder,
  NumberHintReminder,
  RequestReview,
}

export enum Highlight {
  None,
  DragOperators,
  DragNumbers,
  NextButton,
  HelpButton,
}

/**
 * The kinds of item. Their values are the type codes of drag payloads, of the slots and of the item
 * in hand: 0 digit, 1 operator, 2 opening parenthesis, 3 closing parenthesis.
 */
export enum ItemType {
  Number = 0,
  Operation = 1,
  OpenParenthesis = 2,
  CloseParenthesis = 3,
}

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

/** The mode stored under a key suffix; anything unknown is the base mode. */
export function gameModeFromKey(key: string): GameMode {
  const modes = Object.keys(gameModes).map(Number) as GameMode[];
  return modes.find((mode) => gameModes[mode].key === key) ?? GameMode.Equal10;
}
