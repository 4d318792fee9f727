import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { useWatched } from './use_model';
import { TopScreen, gameModes } from './models/game/enums';
import { BackLevel, useBackAction, useBackActionRoot } from './platform/back_action';
import { useGameModel } from './models_context';
import { useL10n } from './localizations';
import { Controls } from './widgets/controls';
import { useDialogFocus } from './widgets/dialog_focus';
import { MessageBanner } from './widgets/message_banner';
import { GameTopScreen } from './top_screens/game';
import { overlayViews, preloadOverlays } from './top_screens/overlays';
import { reportCaught } from './widgets/load_failure';

/**
 * The home screen: the top area with the current view and the banner, over the controls (beside
 * them in a short landscape window). Its sizes are the style sheet's (styles.css).
 */
export function GameScreen() {
  const model = useGameModel();
  const { topScreen, daily, mode } = useWatched(model, (m) => ({ topScreen: m.topScreen, daily: m.isDailyPuzzle, mode: m.gameMode }));

  useBackActionRoot();
  const overlay = useRef<HTMLDivElement>(null);
  useBackAction(topScreen !== TopScreen.Game, BackLevel.Overlay, () => model.switchTopScreen(TopScreen.Game));
  // Back (and Escape) from the day's puzzle returns to the level left.
  useBackAction(daily, BackLevel.Overlay, () => model.closeDailyPuzzle());
  useDialogFocus(overlay, topScreen !== TopScreen.Game, topScreen);
  // Ctrl+Z (Cmd+Z on a Mac) takes back the last move, as the undo button does, while the play view
  // shows. Listening from the moment the screen is drawn, as a key held on the painted page comes then.
  useLayoutEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (!(event.ctrlKey || event.metaKey) || event.shiftKey || event.altKey || event.key.toLowerCase() !== 'z') return;
      if (model.topScreen !== TopScreen.Game || event.target instanceof HTMLInputElement || event.target instanceof HTMLSelectElement) return;
      event.preventDefault();
      model.undo();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
  // The page's title names the mode being played, or the day's puzzle.
  const l10n = useL10n();
  const title = daily ? `${l10n.dailyPuzzle} · Sumora` : gameModes[mode].label;
  useEffect(() => {
    document.title = title;
  }, [title]);

  // "Now playing …" half a second after the first frame, in the add-on modes only.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The other views and the solution rule are fetched when the browser is idle, so opening
      // one needs no wait.
      const later = () => {
        preloadOverlays(l10n.localeCode);
        model.prepareSolutions().catch(reportCaught);
      };
      if ('requestIdleCallback' in window) requestIdleCallback(later, { timeout: 4000 });
      else setTimeout(later, 2000);
      model.screenShown();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  // Tap-and-tap: a tap that no item, place or button took is the background's. The button row
  // belongs to its buttons, the hidden next button's spot included.
  const onBackgroundTap = (event: Event) => {
    if (event.target instanceof Element && event.target.closest('button, a, select, input, .button-row')) return;
    model.tapBackground();
  };

  const Overlay = topScreen === TopScreen.Game ? null : overlayViews[topScreen];
  // An open view is a modal dialog named as its title says; the rows behind it are inert, out of the
  // accessibility tree and out of reach, until the view closes.
  const viewNames: Record<Exclude<TopScreen, typeof TopScreen.Game>, string> = {
    [TopScreen.Menu]: gameModes[mode].label,
    [TopScreen.Help]: l10n.getHelp,
    [TopScreen.Progress]: l10n.levels,
    [TopScreen.About]: l10n.about,
    [TopScreen.Statistics]: l10n.statistics,
  };
  return (
    <main class="game-screen">
      <section class="top-area">
        {/* A lazily loaded overlay shows its own loading and load-failure states. */}
        {Overlay ? (
          <div ref={overlay} class="overlay-frame" role="dialog" aria-modal="true" aria-label={viewNames[topScreen as Exclude<TopScreen, typeof TopScreen.Game>]}>
            <Overlay />
          </div>
        ) : (
          <GameTopScreen />
        )}
        <MessageBanner />
      </section>
      <section class="controls-area" onClick={onBackgroundTap} inert={Overlay !== null}>
        <Controls />
      </section>
    </main>
  );
}
