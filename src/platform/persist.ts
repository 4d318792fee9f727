import { log } from './log';

type StorageGrant = Partial<Pick<StorageManager, 'persist' | 'persisted'>>;

/**
 * Asks the browser to keep the game's data (progress, settings, the offline copy) even when space
 * runs low. Resolves to whether the data is persistent; a browser without the API, a refusal or a
 * failure gives false and never throws.
 */
export async function requestPersistentStorage(
  storage: StorageGrant | undefined = typeof navigator === 'undefined' ? undefined : navigator.storage,
): Promise<boolean> {
  if (typeof storage?.persist !== 'function') {
    log('Storage: this browser cannot keep data persistent');
    return false;
  }
  try {
    // Already granted needs no second request (some browsers ask the player each time).
    const granted = (typeof storage.persisted === 'function' && (await storage.persisted())) || (await storage.persist());
    log(granted ? 'Storage: persistent' : 'Storage: best effort, the browser may clear it');
    return granted;
  } catch (error) {
    log(`Storage: the persistence request failed: ${String(error)}`);
    return false;
  }
}
