/**
 * Runs a task when the browser is next idle, and at the latest after `timeoutMs`. Browsers without
 * idle callbacks (Safari) run it after `fallbackMs` instead.
 */
export function whenIdle(task: () => void, timeoutMs: number, fallbackMs = timeoutMs / 2): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, fallbackMs);
}
