import { useEffect, useRef } from 'preact/hooks';
import type { ComponentChildren } from 'preact';
import { useModel } from './models/change_notifier';
import { GameMode, TopScreen, TypeCode, gameModes } from './models/game/enums';
import { useBackAction } from './platform/back_action';
import { useL10n } from './localizations';
import { useGameModel } from './models_context';
import { snackBarKey } from './utils';
import { Controls } from './widgets/controls';
import { MessageBanner } from './widgets/message_banner';
import { ScreenSizeContext, topAreaHeight, useElementSize } from './widgets/screen_size';
import { GameTopScreen } from './top_screens/game';
import { overlayViews, preloadOverlays } from './top_screens/overlays';

/** The home screen: the top area with the current view and the banner, over the controls. */
export function GameScreen() {
  const model = useModel(useGameModel());
  const l10n = useL10n();
  const ref = useRef<HTMLElement>(null);
  const size = useElementSize(ref);

  useBackAction(model.topScreen !== TopScreen.Game, 1, () => model.switchTopScreen(TopScreen.Game));

  // "Now playing …" half a second after the first frame, in the add-on modes only.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // The other views are fetched when the browser is idle, so opening one needs no wait.
      if ('requestIdleCallback' in window) requestIdleCallback(preloadOverlays, { timeout: 4000 });
      else setTimeout(preloadOverlays, 2000);
      timer = setTimeout(() => {
        if (model.gameMode !== GameMode.Equal10) snackBarKey.showSnackBar(`${l10n.nowPlaying} ${gameModes[model.gameMode].label}`);
      }, 500);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  // Tap-and-tap: a tap on an empty place puts the item in hand down; an expression operator is removed.
  const onBackgroundTap = () => {
    if (!model.tapAndTap) return;
    if (model.activeIndex !== -1 && model.activeType !== TypeCode.Digit) {
      model.playDisappearSound();
      model.removeExpressionItem(model.activeIndex);
    }
    model.clearSelectedItemData();
  };

  let content: ComponentChildren = null;
  if (size) {
    const topHeight = topAreaHeight(size);
    const Overlay = model.topScreen === TopScreen.Game ? null : overlayViews[model.topScreen];
    content = (
      <ScreenSizeContext.Provider value={size}>
        <section class="top-area" style={{ height: topHeight }}>
          {/* A lazily loaded overlay shows its own loading and load-failure states. */}
          {Overlay ? (
            <Overlay />
          ) : (
            <GameTopScreen width={size.width} height={topHeight} />
          )}
          <MessageBanner />
        </section>
        <section class="controls-area" onClick={onBackgroundTap}>
          <Controls />
        </section>
      </ScreenSizeContext.Provider>
    );
  }
  return (
    <main ref={ref} class="game-screen">
      {content}
    </main>
  );
}
