// The store's IndexedDB copy is asked for by the page's head script, before the entry script has
// come (indexed_db.ts takes the request over). This module imports nothing: the build writes its
// function's source into the page.

export const DB_NAME = 'sumora';
export const DB_STORE = 'preferences';

declare global {
  interface Window {
    /** The database's open request, made by the page's head script (openDatabaseEarly). */
    sumoraDatabase?: IDBOpenDBRequest;
  }
}

/**
 * Asks for the game's database at once: the page's head script does (the build writes this
 * function's source there), so that it opens while the entry script is on its way, in place of
 * after it. Uses nothing from outside: the names are DB_NAME's and DB_STORE's.
 */
export function openDatabaseEarly(win: Window): void {
  try {
    const request = win.indexedDB.open('sumora', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('preferences');
    win.sumoraDatabase = request;
  } catch {
    // Site data blocked: the store goes on without the mirror, as it finds out again at start.
  }
}
