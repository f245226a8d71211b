/*
 * Drives a Logger against a fake sink and reads back the recorded calls, so nothing reaches the
 * real console. The cases cover masking, the grouping of details, the choice of sink method and
 * the level filter.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from './logger';

function fakeSink() {
  return {
    debug: vi.fn(),
    info: vi.fn(),
    warn: vi.fn(),
    error: vi.fn(),
    log: vi.fn(),
    groupCollapsed: vi.fn(),
    groupEnd: vi.fn(),
  };
}

describe('Logger', () => {
  it('never prints a token, in the message or in the details', () => {
    const sink = fakeSink();
    new Logger({ sink }).debug('GET https://h/news?vonta_api_token=s3cret', {
      headers: { Authorization: 'Bearer s3cret' },
    });
    // Header and details are serialised together, so a token left in either place fails the test,
    // however deep it sits in a detail object.
    const printed = JSON.stringify([sink.groupCollapsed.mock.calls, sink.log.mock.calls]);
    expect(printed).not.toContain('s3cret');
    expect(printed).toContain('vonta_api_token=***');
  });

  it('groups the details under one header line', () => {
    const sink = fakeSink();
    new Logger({ sink }).info('request', 'a', 'b');
    expect(sink.groupCollapsed).toHaveBeenCalledOnce();
    expect(sink.log.mock.calls).toEqual([['a'], ['b']]);
    expect(sink.groupEnd).toHaveBeenCalledOnce();
  });

  it('writes a line without details through the method of its level', () => {
    const sink = fakeSink();
    new Logger({ sink }).warn('slow');
    // The header also carries the clock time and the second argument is the CSS, so the test looks
    // for a fragment of the first argument.
    expect(sink.warn.mock.calls[0]?.[0]).toContain('WARN slow');
    expect(sink.groupCollapsed).not.toHaveBeenCalled();
  });

  it('drops lines below its level', () => {
    const sink = fakeSink();
    const logger = new Logger({ sink, minLevel: 'warn' });
    logger.debug('noise');
    logger.info('noise');
    logger.error('broken');
    expect(sink.debug).not.toHaveBeenCalled();
    expect(sink.info).not.toHaveBeenCalled();
    expect(sink.error).toHaveBeenCalledOnce();
  });
});
