import { mdiVibrate, mdiVibrateOff, mdiVolumeHigh, mdiVolumeOff } from '@mdi/js';
import { useWatched } from '../use_model';
import { TopScreen } from '../models/game/enums';
import { useL10n } from '../localizations';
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
const dim = 'rgba(255, 255, 255, 0.45)';

/** The menu: the guided introduction, the other screens, the three settings and the language. */
export function MenuTopScreen() {
  const model = useGameModel();
  const l10n = useL10n();
  const view = useWatched(model, (m) => ({
    target: m.targetText,
    seenAddOn: m.seenAddOn,
    daily: m.isDailyPuzzle,
    sounds: m.playSounds,
    vibration: m.hapticFeedback,
    dragMode: !m.tapAndTap,
  }));
  const { dragMode } = view;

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
        <IconButton
          path={view.sounds ? mdiVolumeHigh : mdiVolumeOff}
          size={30}
          tooltip={l10n.toggleSounds}
          pressed={view.sounds}
          color={view.sounds ? bright : dim}
          onPress={() => model.togglePlaySounds()}
        />
        <span class="menu-screen__gap" />
        <IconButton
          path={view.vibration ? mdiVibrate : mdiVibrateOff}
          size={30}
          tooltip={l10n.toggleHapticFeedback}
          pressed={view.vibration}
          color={view.vibration ? bright : dim}
          onPress={() => model.toggleHapticFeedback()}
        />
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
