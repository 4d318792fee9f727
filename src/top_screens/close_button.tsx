import { mdiClose } from '@mdi/js';
import { TopScreen } from '../models/game/enums';
import { useL10n } from '../localizations';
import { useGameModel } from '../models_context';
import { IconButton } from '../widgets/icon';

/** The cross at the start of every overlay's top row: back to the game view. */
export function CloseButton() {
  const model = useGameModel();
  return <IconButton path={mdiClose} size={30} tooltip={useL10n().close} onPress={() => model.switchTopScreen(TopScreen.Game)} />;
}
