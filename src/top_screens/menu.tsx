/*
 * Draws the menu overlay: a box of three rows with two buttons each, and below it the toggles, the
 * drag-and-drop button and the language button. The main component reads the model through one
 * watched selection and answers presses by calling model methods. It keeps no copy of a setting,
 * so a toggle changes its look only after the model has changed and the selection has been read
 * again. Two things in the box depend on state: the star beside the add-on button, and the button
 * that either opens the daily puzzle or leaves it.
 */
import { mdiMotionPause, mdiMotionPlay, mdiVibrate, mdiVibrateOff, mdiVolumeHigh, mdiVolumeOff } from '@mdi/js';
import { useWatched } from '../use_model';
import { TopScreen } from '../models/game/enums';
import { useLaterL10n } from '../later_localizations';
import { useGameModel } from '../models_context';
import { IconButton } from '../widgets/icon';
import { MenuButton } from '../widgets/menu_button';
import { reportCaught } from '../widgets/load_failure';
import { RotateStar } from '../widgets/rotate_star';
import { DragAndDropIconButton } from '../widgets/drag_and_drop_icon_button';
import { LanguageButton } from '../widgets/language_button';
import { CloseButton } from './close_button';
import './overlay_views.css';
import './menu_about.css';

/**
 * A setting that is in its named state is drawn bright, otherwise dimmed (still 4.5:1) and crossed
 * out; the input mode's icon shows the mode in use instead of a cross.
 */
const bright = 'rgba(255, 255, 255, 0.8)';
/**
 * The tests for this view hold both colours as literal strings, so a change to either has to be
 * made there as well.
 */
const dim = 'rgba(255, 255, 255, 0.45)';

/** One on/off setting of the row: its icon and brightness show its state, and it is announced as pressed while on. */
function SettingToggle({ on, paths, name, onPress }: { on: boolean; paths: [onPath: string, offPath: string]; name: string; onPress: () => void }) {
  // The order of `paths` matters: index 0 is drawn while on, index 1 while off. The name stays the
  // same in both states because `pressed` already tells the state; a name that changed along with
  // it would announce the state twice.
  return <IconButton path={on ? paths[0] : paths[1]} size={30} tooltip={name} pressed={on} color={on ? bright : dim} onPress={onPress} />;
}

/** The menu: the guided introduction, the other screens, the four settings and the language. */
export function MenuTopScreen() {
  const model = useGameModel();
  const l10n = useLaterL10n();
  // Model values that the markup shows belong in this selection, since it is what ties the view to
  // model changes. `dragMode` is the opposite of the model's flag: with `tapAndTap` true it is
  // false, so the button is dimmed, unpressed and its hand still, while its press still calls
  // `toggleTapAndTap`.
  const view = useWatched(model, (m) => ({
    target: m.targetText,
    seenAddOn: m.seenAddOn,
    daily: m.isDailyPuzzle,
    sounds: m.playSounds,
    vibration: m.hapticFeedback,
    motion: m.motion,
    dragMode: !m.tapAndTap,
  }));
  const { dragMode } = view;

  // The cell for the day's puzzle swaps whole buttons on `view.daily`. Opening is asynchronous, so
  // its rejection is passed to `reportCaught`; without that catch a failed load would end as an
  // unhandled rejection. Leaving is a plain call with no target screen, unlike the progress view,
  // which passes its own screen to the same method.
  return (
    <div class="overlay menu-screen">
      <div class="overlay__top-row">
        <CloseButton />
      </div>
      <h2 class="menu-screen__header">Sumora {view.target}</h2>
      <p class="menu-screen__subtitle">{l10n.mathIsAGame}</p>
      <div class="menu-screen__box">
        <div class="menu-screen__row">
          <div class="menu-screen__cell">
            <MenuButton
              label={l10n.howToPlay}
              onPressed={() => model.startIntroduction()}
            />
          </div>
          <div class="menu-screen__cell">
            <MenuButton label={l10n.levels} onPressed={() => model.switchTopScreen(TopScreen.Progress)} />
          </div>
        </div>
        <div class="menu-screen__row">
          <div class="menu-screen__cell">
            <MenuButton label={l10n.about} onPressed={() => model.switchTopScreen(TopScreen.About)} />
          </div>
          <div class="menu-screen__cell">
            <MenuButton
              label={l10n.addOnButton}
              onPressed={() => model.openGameModes()}
            />
            {!view.seenAddOn && (
              <span class="menu-screen__star">
                <RotateStar />
              </span>
            )}
          </div>
        </div>
        <div class="menu-screen__row">
          <div class="menu-screen__cell">
            {view.daily ? (
              <MenuButton label={l10n.backToLevels} onPressed={() => model.closeDailyPuzzle()} />
            ) : (
              <MenuButton label={l10n.today} onPressed={() => void model.openDailyPuzzleWhenLoaded().catch(reportCaught)} />
            )}
          </div>
          <div class="menu-screen__cell">
            <MenuButton label={l10n.statistics} onPressed={() => model.switchTopScreen(TopScreen.Statistics)} />
          </div>
        </div>
      </div>
      <div class="menu-screen__space" />
      <div class="menu-screen__settings">
        <span class="menu-screen__gap" />
        <SettingToggle on={view.sounds} paths={[mdiVolumeHigh, mdiVolumeOff]} name={l10n.toggleSounds} onPress={() => model.togglePlaySounds()} />
        <span class="menu-screen__gap" />
        <SettingToggle on={view.vibration} paths={[mdiVibrate, mdiVibrateOff]} name={l10n.toggleHapticFeedback} onPress={() => model.toggleHapticFeedback()} />
        <span class="menu-screen__gap" />
        <SettingToggle on={view.motion} paths={[mdiMotionPlay, mdiMotionPause]} name={l10n.toggleMotion} onPress={() => model.toggleMotion()} />
        <span class="menu-screen__gap" />
        {/* Named after drag-and-drop mode and pressed while that mode is on. */}
        <DragAndDropIconButton
          color={dragMode ? bright : dim}
          animate={dragMode}
          pressed={dragMode}
          label={l10n.dragAndDropMode}
          onTap={() => model.toggleTapAndTap()}
        />
        <span class="menu-screen__gap menu-screen__gap--wide" />
        <LanguageButton />
      </div>
      <div class="menu-screen__space" />
    </div>
  );
}
