import './menu_widgets.css';
import { mdiMenuDown } from '@mdi/js';
import { useWatched } from '../use_model';
import { useLocaleModel } from '../models_context';
import { useLaterL10n } from '../later_localizations';
import { languages } from '../models/locale';
import { languageCodeOf } from '../gen_l10n/app_localizations';
import { Icon } from './icon';

/**
 * The language drop-down. A native select, so phones show their own picker. With no stored
 * choice it shows the language the app is displayed in.
 */
export function LanguageButton() {
  const model = useLocaleModel();
  const l10n = useLaterL10n();
  const chosen = useWatched(model, (m) => m.locale);
  const value = languageCodeOf(chosen ?? l10n.localeCode);

  const choose = (event: Event) => {
    const code = (event.currentTarget as HTMLSelectElement).value;
    if (code) model.setLanguageCode(code);
  };

  return (
    <span class="language-button">
      <select class="language-button__select" aria-label={l10n.language} value={value} onChange={choose}>
        {languages.map((l) => (
          <option key={l.code} value={l.code}>
            {l.name}
          </option>
        ))}
      </select>
      <span class="language-button__arrow">
        <Icon path={mdiMenuDown} size={24} />
      </span>
    </span>
  );
}
