import { useModel } from '../models/change_notifier';
import { useGameModel } from '../models_context';
import { MessageBannerType } from '../models/game/enums';
import { MessageView } from './messages';

/** The panel over the bottom edge of the top area that shows the current message. */
export function MessageBanner() {
  const model = useModel(useGameModel());
  if (model.messageBanner === MessageBannerType.None) return null;
  return (
    <div class="message-banner" role="status">
      <MessageView banner={model.messageBanner} />
    </div>
  );
}
