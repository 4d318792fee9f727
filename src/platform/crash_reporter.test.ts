/*
 * Checks which page events reach a crash reporter once installErrorHandlers has been attached. A
 * plain EventTarget takes the place of the window, since addEventListener is all the handlers use,
 * and a reporter that collects what it gets gives the list each test compares. Dispatch is
 * synchronous, so the list is complete straight after it.
 */
import { describe, expect, it } from 'vitest';
import { installErrorHandlers, type CrashReporter } from './crash_reporter';

describe('installErrorHandlers', () => {
  it('reports uncaught errors and unhandled rejections as non-fatal reports', () => {
    const reports: unknown[] = [];
    const reporter: CrashReporter = { recordError: (error) => reports.push(error) };
    const target = new EventTarget() as unknown as Window;
    installErrorHandlers(target, reporter);
    const boom = new Error('boom');
    target.dispatchEvent(Object.assign(new Event('error'), { error: boom, message: 'boom' }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'lost promise' }));
    expect(reports).toEqual([boom, 'lost promise']);
  });

  // Leaving `error` out gives an event with a message alone, the one form that can be ignored as a
  // browser notice.
  const errorEvent = (message: string, error?: unknown) => Object.assign(new Event('error'), { error, message });
  const reportsOf = (events: Event[]) => {
    const reports: unknown[] = [];
    const target = new EventTarget() as unknown as Window;
    installErrorHandlers(target, { recordError: (error) => reports.push(error) });
    for (const event of events) target.dispatchEvent(event);
    return reports;
  };

  it.each([
    'ResizeObserver loop completed with undelivered notifications.',
    'ResizeObserver loop completed with undelivered notifications',
    'ResizeObserver loop limit exceeded',
  ])('ignores the browser notice "%s"', (message) => {
    expect(reportsOf([errorEvent(message)])).toEqual([]);
  });

  it('still reports errors that only mention the observer, and thrown errors of any text', () => {
    // The text equals a notice, but its event carries an Error, and that is reported whatever its
    // wording. The first event lacks the notice's exact start, so its message is reported.
    const thrown = new Error('ResizeObserver loop limit exceeded');
    const events = [
      errorEvent('TypeError: observer is undefined in ResizeObserver loop'),
      errorEvent('ResizeObserver loop limit exceeded', thrown),
      errorEvent('Script error.'),
    ];
    expect(reportsOf(events)).toEqual(['TypeError: observer is undefined in ResizeObserver loop', thrown, 'Script error.']);
  });
});
