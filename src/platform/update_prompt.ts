import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { snackBarKey, type SnackBarMessenger } from '../utils';
import { log } from './log';
import { runningNatively } from './native_check';

/** The prompt's texts, from the text table on screen when the prompt shows. */
export type UpdateTexts = () => Pick<AppLocalizations, 'newVersionReady' | 'reload' | 'later'>;

type UpdateServiceWorker = (reloadPage?: boolean) => Promise<void>;

/**
 * What happens around a waiting new version: a message with a Reload button that stays, and a
 * reload only after the player pressed it here. Another tab that takes the new version does not
 * reload this one mid-level; its Reload button then simply reloads.
 */
export function updateFlow(messenger: SnackBarMessenger, reload: () => void, texts: UpdateTexts) {
  let updateServiceWorker: UpdateServiceWorker | null = null;
  let pressed = false;
  let newVersionControls = false;
  return {
    setUpdater(update: UpdateServiceWorker): void {
      updateServiceWorker = update;
    },
    onNeedRefresh(): void {
      log('Service worker: a new version is waiting');
      const table = texts();
      messenger.showSnackBar(table.newVersionReady, {
        persistent: true,
        dismissLabel: table.later,
        action: {
          label: table.reload,
          onPress: () => {
            pressed = true;
            if (newVersionControls || !updateServiceWorker) reload();
            else void updateServiceWorker(true).catch((error: unknown) => log(`Service worker: update failed: ${String(error)}`));
          },
        },
      });
    },
    /** The new version has taken control of this page. */
    onNeedReload(): void {
      newVersionControls = true;
      if (pressed) reload();
    },
  };
}

/**
 * Registers the service worker of a production build, where the browser has them. The app-store
 * shell carries its files itself and is updated through the store, so it registers none. Called
 * once the page has loaded (main.tsx), so neither the worker's code nor its precache fetches
 * compete with the first load.
 */
export async function registerServiceWorker(texts: UpdateTexts): Promise<void> {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (runningNatively()) return;
  try {
    const { registerSW } = await import('virtual:pwa-register');
    const flow = updateFlow(snackBarKey, () => window.location.reload(), texts);
    flow.setUpdater(
      registerSW({
        onNeedRefresh: flow.onNeedRefresh,
        onNeedReload: flow.onNeedReload,
        onOfflineReady: () => log('Service worker: the game is ready to play offline'),
        onRegisterError: (error: unknown) => log(`Service worker: registration failed: ${String(error)}`),
      }),
    );
  } catch (error) {
    log(`Service worker: not registered: ${String(error)}`);
  }
}
