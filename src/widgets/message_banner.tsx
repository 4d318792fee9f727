import { useWatched } from '../use_model';
import { useGameModel } from '../models_context';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { MessageBannerType, gameModes } from '../models/game/enums';
import { useDialogFocus } from './dialog_focus';
import { MessageView } from './messages';
import { BackLevel, useBackAction } from '../platform/back_action';
import './message_banner.css';

/** The panel over the bottom edge of the top area that shows the current message. */
export function MessageBanner() {
  const model = useGameModel();
  const { banner, mode } = useWatched(model, (m) => ({ banner: m.messageBanner, mode: m.boardMode }));
  const open = banner !== MessageBannerType.None;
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
