/*
 * Checks the link's arithmetic with made-up times, so no test waits on a real clock. Each case
 * queues bytes, advances the link to a given moment and compares the segments that have left by
 * then, written as flow:bytes@time.
 */
import { describe, expect, it } from 'vitest';
import { connectionSetupMs, SharedLink } from './shared-link';

describe('connectionSetupMs', () => {
  it.each([
    [0, 450],
    [1, 300],
    [5, 300],
  ])('charges connection %i %i ms on a 150 ms round trip', (index, ms) => {
    expect(connectionSetupMs(index, 150)).toBe(ms);
  });
});

// One byte per ms: a full segment (1460 bytes) takes 1460 ms on the link.
const sentTimes = (link: SharedLink<string>, now: number) =>
  link.advance(now).map(({ flow, bytes, sentAt }) => `${flow}:${bytes}@${sentAt}`);

describe('SharedLink', () => {
  it('sends one flow segment by segment at the rate, and nothing before its bytes are through', () => {
    const link = new SharedLink<string>(1);
    link.enqueue('a', 3000, 100);
    // The first segment starts at 100 and takes 1460 ms, so at 1559 it is still one ms short.
    expect(sentTimes(link, 1559)).toEqual([]);
    expect(link.nextSentAt()).toBe(1560);
    expect(sentTimes(link, 10_000)).toEqual(['a:1460@1560', 'a:1460@3020', 'a:80@3100']);
    expect(link.nextSentAt()).toBeNull();
  });

  it('shares the link between flows in turn, so a short answer does not wait behind a long one', () => {
    const link = new SharedLink<string>(1);
    link.enqueue('long', 1460 * 3, 0);
    link.enqueue('short', 500, 0);
    expect(sentTimes(link, 10_000)).toEqual([
      'long:1460@1460',
      'short:500@1960',
      'long:1460@3420',
      'long:1460@4880',
    ]);
  });

  it('lets a flow that arrives while the link is busy wait for it, and one that comes later start at once', () => {
    const link = new SharedLink<string>(2);
    link.enqueue('a', 1460, 0);
    // This call also puts a's segment on the link, so b has to wait until 730 and leaves 50 ms
    // later.
    expect(sentTimes(link, 100)).toEqual([]);
    link.enqueue('b', 100, 100);
    expect(sentTimes(link, 1000)).toEqual(['a:1460@730', 'b:100@780']);
    link.enqueue('c', 200, 5000);
    expect(sentTimes(link, 6000)).toEqual(['c:200@5100']);
  });

  it('forgets the bytes of a dropped flow', () => {
    const link = new SharedLink<string>(1);
    link.enqueue('gone', 5000, 0);
    link.enqueue('kept', 100, 0);
    // Advancing to 1460 has already started the segment of "kept", so it ends at 1560 whatever is
    // dropped afterwards.
    expect(sentTimes(link, 1460)).toEqual(['gone:1460@1460']);
    link.drop('gone');
    expect(sentTimes(link, 10_000)).toEqual(['kept:100@1560']);
  });
});
