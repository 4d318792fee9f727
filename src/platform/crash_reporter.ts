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

/** Routes every uncaught error and unhandled rejection of the page to the reporter. */
export function installErrorHandlers(target: Window, reporter: CrashReporter): void {
  target.addEventListener('error', (event) => reporter.recordError(event.error ?? event.message));
  target.addEventListener('unhandledrejection', (event) => reporter.recordError(event.reason));
}
