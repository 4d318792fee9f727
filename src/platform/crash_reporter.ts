import { log } from './log';

export interface CrashReporter {
  /** A non-fatal report of an error with its stack; never shown to the player. */
  recordError(error: unknown, stack?: string): void;
}

export function describeError(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  return { message: String(error), stack: '' };
}

/** The default reporter: one line in the developer log per report. */
export function logCrashReporter(): CrashReporter {
  return {
    recordError(error, stack) {
      const described = describeError(error);
      log(`Non-fatal error: ${described.message}\n${stack ?? described.stack}`);
    },
  };
}

// Notices the browser raises as error events though nothing failed: a ResizeObserver whose
// notifications did not all fit into one frame gets the rest in the next one.
const benignNotices = /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)\.?$/;

/** Whether an error event is one of the browser's benign notices, not worth a report. */
export const isBenignNotice = (message: unknown) => typeof message === 'string' && benignNotices.test(message.trim());

/** Routes every uncaught error and unhandled rejection of the page to the reporter. */
export function installErrorHandlers(target: Window, reporter: CrashReporter): void {
  target.addEventListener('error', (event) => {
    if (!event.error && isBenignNotice(event.message)) return;
    reporter.recordError(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event) => reporter.recordError(event.reason));
}
