/**
 * True inside the Capacitor shell, which injects `window.Capacitor` before the page runs. Deliberately
 * free of imports, so the web start-up can ask without loading @capacitor/core.
 */
export function runningNatively(): boolean {
  return (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.() === true;
}
