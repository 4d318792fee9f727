import { useWatched } from '../use_model';
import { useGameModel } from '../models_context';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { MessageBannerType, TopScreen, gameModes } from '../models/game/enums';
import { useDialogFocus } from './dialog_focus';
import { MessageView } from './messages';
import { BackLevel, useBackAction } from '../platform/back_action';
import './message_banner.css';

/**
 * The panel over the bottom edge of the top area that shows the current message. It waits while
 * a view (the menu, help, about…) is open, so that it never covers the view's controls, and shows
 * again when the play view is back.
 */
export function MessageBanner() {
  const model = useGameModel();
  const { banner, mode, viewOpen } = useWatched(model, (m) => ({ banner: m.messageBanner, mode: m.boardMode, viewOpen: m.topScreen !== TopScreen.Game }));
  const open = banner !== MessageBannerType.None && !viewOpen;
  const ref = useRef<HTMLDivElement>(null);
  useBackAction(open, BackLevel.Banner, () => model.closeBanner());
  // A reminder opens by itself: on closing, the focus goes to the expression row.
  useDialogFocus(ref, open, banner, '.expression-row [tabindex="0"]');
  // A banner taller than its place scrolls; each new message starts at its top.
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = 0;
  }, [banner]);
  if (!open) return null;
  return (
    <div ref={ref} class="message-banner" role="dialog" aria-label={gameModes[mode].label} aria-describedby="message-body">
      <MessageView banner={banner} />
    </div>
  );
}
