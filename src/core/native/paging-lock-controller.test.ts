/*
 * Exercises the paging lock with a recording sender in place of the host. The cases follow the
 * hold count as it rises and falls and check which values are sent. They also cover surplus
 * releases, repeated rounds and an inactive module.
 */
import { describe, expect, it, vi } from 'vitest';
import { PagingLockController } from './paging-lock-controller';

function controller(active = true) {
  const send = vi.fn<(enabled: boolean) => void>();
  return { lock: new PagingLockController(send, () => active), send };
}

describe('PagingLockController', () => {
  it('sends false on the first acquire and true after the last release', () => {
    const { lock, send } = controller();
    lock.acquire();
    lock.acquire();
    expect(send.mock.calls).toEqual([[false]]);
    lock.release();
    expect(send.mock.calls).toEqual([[false]]);
    lock.release();
    expect(send.mock.calls).toEqual([[false], [true]]);
  });

  it('sends nothing for a release while nothing is held', () => {
    const { lock, send } = controller();
    // If this release took the count to -1, the acquire below would not find 0 and its false would
    // go unsent.
    lock.release();
    lock.acquire();
    lock.release();
    lock.release();
    expect(send.mock.calls).toEqual([[false], [true]]);
  });

  it('keeps the host seeing alternating values across rounds', () => {
    const { lock, send } = controller();
    for (let round = 0; round < 3; round += 1) {
      lock.acquire();
      lock.release();
    }
    expect(send.mock.calls.flat()).toEqual([false, true, false, true, false, true]);
  });

  it('does nothing unless the module is embedded', () => {
    const { lock, send } = controller(false);
    lock.acquire();
    lock.release();
    expect(send).not.toHaveBeenCalled();
  });
});
