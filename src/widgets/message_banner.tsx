import { useModel } from '../use_model';
import { useGameModel } from '../models_context';
import { MessageBannerType } from '../models/game/enums';
import { MessageView } from './messages';
import { BackLevel, useBackAction } from '../platform/back_action';

/** The panel over the bottom edge of the top area that shows the current message. */
export function MessageBanner() {
  const model = useModel(useGameModel());
  const open = model.messageBanner !== MessageBannerType.None;
  useBackAction(open, BackLevel.Banner, () => model.closeBanner());
  if (!open) return null;
  return (
    <div class="message-banner" role="status">
      <MessageView banner={model.messageBanner} />
    </div>
  );
}
