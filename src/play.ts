// What the game needs once the player acts: the moves of items, the rules that run on a solve,
// the sounds and the words for the screen reader. Start-up asks for this chunk as it renders the
// first screen; until it is there, the player's presses wait for it (widgets/input_gate.ts).

// The model's operations, parts and rules past the first screen.
export { GameModel } from './models/game/game_model';
export { PlayParts } from './models/game/play_parts';
export { solutionsFor } from './models/game/solutions';
export { loadSoundsWhenIdle } from './platform/audio';

// The views' answers to the player: the drag behind a press, the rows' keys, what the screen
// reader is told of each move, and the snack bar.
export { gameItemDrag, nudge } from './widgets/item_moves';
export { focusAfterMove, rowKeyDown } from './widgets/row_keys';
export { noticeText, sayGame } from './widgets/announcements';
export { SnackBarHost } from './snack_bar_host';

// The English texts that only views opened by the player, notices and announcements show.
export { englishPlayTexts } from './gen_l10n/app_localizations_en_play';
