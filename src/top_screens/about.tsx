/*
 * Shows the credits overlay and ties its links and version to the outside services. The links go
 * through the services' opener, and a failure leaves the view as it is; the version is read
 * asynchronously once its line is mounted, with a placeholder until then. The progress transfer
 * supplies its own buttons and panel, and its open state decides whether the credits list is
 * hidden.
 */
import { useEffect, useState } from 'preact/hooks';
import { mdiEmailOutline, mdiInstagram, mdiWeb } from '@mdi/js';
import { aboutSettings } from '../about_settings';
import type { AppVersion } from '../platform/app_info';
import { log } from '../platform/log';
import { useLaterL10n } from '../later_localizations';
import { useServices } from '../services_context';
import { sortAndJoin } from './sort_and_join';
import { IconButton } from '../widgets/icon';
import { CloseButton } from './close_button';
import { useProgressTransfer } from './progress_transfer';
import './overlay_views.css';
import './menu_about.css';

const linkColor = 'rgba(255, 255, 255, 0.75)';

/** Credits, the maker's contact links and the app's version. */
export function AboutTopScreen() {
  const l10n = useLaterL10n();
  const { urlOpener } = useServices();
  // Its buttons sit inside the credits list and its panel beside it. While `transfer.open` is true
  // the list is hidden, not removed, so the panel has to stay outside that element to be seen.
  const transfer = useProgressTransfer();

  // A link that cannot be opened changes nothing; a rejected promise must not go unhandled.
  const open = (url: string) => void urlOpener.openUrl(url).catch(() => false);
  // The opener can fail in two ways, by resolving false or by rejecting; the catch folds the
  // second into the first, so one check logs both.
  const openInstagram = async () => {
    const opened = await urlOpener.openUrl(aboutSettings.instagramUrl).catch(() => false);
    if (!opened) log('Could not launch instagram url');
  };

  return (
    <div class="overlay about-screen">
      <div class="overlay__top-row">
        <CloseButton />
        <VersionLine />
      </div>
      <h2 class="about-screen__title">{l10n.about}</h2>
      <div class="about-screen__list" hidden={transfer.open}>
        <p class="about-screen__design">{l10n.designAndProgramming}</p>
        <p class="about-screen__designer">{aboutSettings.designer}</p>
        <div class="about-screen__links">
          <IconButton
            class="hit-area"
            path={mdiEmailOutline}
            size={18}
            color={linkColor}
            tooltip={l10n.eMail}
            onPress={() => open(`mailto:${aboutSettings.contactEmail}`)}
          />
          <IconButton class="hit-area" path={mdiWeb} size={18} color={linkColor} tooltip={l10n.webSite} onPress={() => open(aboutSettings.webSite)} />
          <IconButton class="hit-area" path={mdiInstagram} size={18} color={linkColor} tooltip="Instagram" onPress={() => void openInstagram()} />
        </div>
        {l10n.localeCode !== 'en' && (
          <div class="about-screen__translation">
            <p>{l10n.translation}</p>
            <p>{l10n.author}</p>
          </div>
        )}
        <p class="about-screen__heading">{l10n.specialThanks}</p>
        {/* A copy: sortAndJoin sorts in place and the settings list stays as written. */}
        <p class="about-screen__thanks">{sortAndJoin([...aboutSettings.thankPeople])}</p>
        <p class="about-screen__inspired">
          {l10n.inspiredBy} {aboutSettings.inspiredByName}
        </p>
        <p class="about-screen__rule">{l10n.whenYouSeeANumber}</p>
        {transfer.buttons}
      </div>
      {transfer.panel}
    </div>
  );
}

/** `noData` ("no data") until the version reader answers with a value; a failed read leaves it so. */
function VersionLine() {
  const { appInfo } = useServices();
  const l10n = useLaterL10n();
  const [version, setVersion] = useState<AppVersion | null>(null);

  // The read cannot be cancelled, so the cleanup clears `shown`, and an answer that comes after
  // unmounting, or after appInfo was replaced, is dropped. Without the flag a late answer from an
  // old reader could overwrite the newer one.
  useEffect(() => {
    let shown = true;
    appInfo
      .read()
      .then((answer) => {
        if (shown && answer) setVersion(answer);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [appInfo]);

  // A version 1.4.0 with build number 27 reads "1.4.0 (27)".
  return version ? (
    <span class="about-screen__version">
      {version.version} ({version.buildNumber})
    </span>
  ) : (
    <span class="about-screen__version about-screen__version--none">{l10n.noData}</span>
  );
}
