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
});
