import { mdiArrowLeft, mdiStar, mdiStarOutline } from '@mdi/js';
import { useRef } from 'preact/hooks';
import { useWatched } from '../use_model';
import { GameMode, gameModes } from '../models/game/enums';
import { loadCatalogue } from '../models/game/catalogue';
import { useLaterL10n, withLaterTexts } from '../later_localizations';
import { useGameModel } from '../models_context';
import { BackLevel, useBackAction } from '../platform/back_action';
import { useDialogFocus } from '../widgets/dialog_focus';
import { Icon, IconButton } from '../widgets/icon';
import './add_on.css';

/** The extra modes in the order of the page, with their stars and the level count after the slash. */
const tiles = [
  { mode: GameMode.Equal24, difficulty: 2 },
  { mode: GameMode.Equal12, difficulty: 1 },
  { mode: GameMode.Equal100, difficulty: 3 },
];

/** The page, once the levels of the modes it counts are there. */
export const loadAddOnScreen = () => Promise.all(tiles.map(({ mode }) => loadCatalogue(mode))).then(() => ({ default: withLaterTexts(AddOnScreen) }));

/** The game modes page over the home screen: at most one extra mode on, none means Sumora 10. */
export function AddOnScreen() {
  const model = useGameModel();
  const l10n = useLaterL10n();
  const { mode: playing, modes } = useWatched(model, (m) => ({
    mode: m.gameMode,
    modes: tiles.map(({ mode }) => ({ played: m.gameModeHighestNumberIndex(mode), total: m.levelCount(mode) })),
  }));
  useBackAction(true, BackLevel.Page, () => model.closeGameModes());

  // A modal page: the focus moves in, stays in, and goes back to where it was when the page closes.
  const page = useRef<HTMLDivElement>(null);
  useDialogFocus(page, true);

  return (
    <div ref={page} class="page-over-home add-on-screen" role="dialog" aria-modal="true" aria-label={l10n.addOnButton}>
      <div class="add-on-screen__top">
        <IconButton path={mdiArrowLeft} size={30} tooltip={l10n.back} onPress={() => model.closeGameModes()} />
        <h2 class="add-on-screen__title">{l10n.gameModesTitle}</h2>
      </div>
      <div class="add-on-screen__list">
        <p class="add-on-screen__intro">{l10n.gameModesIntro}</p>
        {tiles.map(({ mode, difficulty }, i) => (
          <AddOn
            key={mode}
            label={gameModes[mode].label}
            difficulty={difficulty}
            played={modes[i].played}
            total={modes[i].total}
            selected={playing === mode}
            onChanged={(on) => model.switchGameMode(on ? mode : GameMode.Equal10)}
          />
        ))}
        {playing !== GameMode.Equal10 && <p class="add-on-screen__hint">{l10n.uncheckAllGameModes}</p>}
      </div>
    </div>
  );
}

/**
 * One mode's tile. The whole tile is a tap target, but only its switch is a control (focusable,
 * named by the label), so there is no control nested in another.
 */
export function AddOn(props: {
  label: string;
  difficulty: number;
  played: number;
  total: number;
  selected: boolean;
  onChanged: (on: boolean) => void;
}) {
  const l10n = useLaterL10n();
  const { selected, onChanged } = props;
  return (
    <div class={`add-on${selected ? ' add-on--selected' : ''}`} onClick={() => onChanged(!selected)}>
      <div class="add-on__text">
        <p class="add-on__label">{props.label}</p>
        <p class="add-on__facts">
          <span>{l10n.difficulty}</span>
          <Difficulty difficulty={props.difficulty} />
          <span>
            {l10n.played} {props.played}
            <span class="add-on__slash">/</span>
            {props.total}
          </span>
        </p>
      </div>
      <button
        type="button"
        role="switch"
        class="add-on__switch"
        aria-checked={selected}
        aria-label={props.label}
        onClick={(event) => {
          // The tile would take this tap as well.
          event.stopPropagation();
          onChanged(!selected);
        }}
      >
        <span class="add-on__thumb" />
      </button>
    </div>
  );
}

/** Four stars, the first `difficulty` of them filled. */
function Difficulty({ difficulty }: { difficulty: number }) {
  const l10n = useLaterL10n();
  const stars = [1, 2, 3, 4];
  return (
    <span class="add-on__stars" role="img" aria-label={l10n.difficultyOf(difficulty, stars.length)}>
      {stars.map((k) => (
        <Icon key={k} path={difficulty >= k ? mdiStar : mdiStarOutline} size={15} color="#fff" />
      ))}
    </span>
  );
}
