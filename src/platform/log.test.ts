/*
 * Records lines through a swapped-in sink to check that `debug` obeys the DEV flag while `log`
 * ignores it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debug, log, setLogSink } from './log';

afterEach(() => vi.unstubAllEnvs());

describe('the developer log', () => {
  it.each([
    [true, ['note', 'move']],
    [false, ['note']],
  ])('with DEV %s writes %j: traces of play only while developing', (dev, lines) => {
    vi.stubEnv('DEV', dev);
    const written: string[] = [];
    const restore = setLogSink((line) => written.push(line));
    log('note');
    debug('move');
    // Put back before the assertion, since a failing one would skip it.
    setLogSink(restore);
    expect(written).toEqual(lines);
  });
});
