// What the game needs once the player acts: the moves of items, the rules that run on a solve,
// the sounds and the words for the screen reader. Start-up asks for this chunk as it renders the
// first screen; until it is there, the player's presses wait for it (widgets/input_gate.ts).
export { englishPlayTexts } from './gen_l10n/app_localizations_en_play';
