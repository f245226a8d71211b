/*
 * Checks that the in-sight signal follows document visibility while a listener is subscribed, and
 * that listeners hear changes rather than raw events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isModuleInSight, subscribeModuleInSight } from './module-in-sight';

function setVisibility(state: DocumentVisibilityState) {
  // Being configurable lets each call redefine the property.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  setVisibility('visible');
});

describe('module in sight', () => {
  it('follows the document while anyone listens, telling each change once', () => {
    const listener = vi.fn();
    const unsubscribe = subscribeModuleInSight(listener);
    expect(isModuleInSight()).toBe(true);
    setVisibility('hidden');
    // Repeats the stored state, so it adds no call: hidden then visible makes two.
    setVisibility('hidden');
    expect(isModuleInSight()).toBe(false);
    setVisibility('visible');
    expect(isModuleInSight()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);

    unsubscribe();
    setVisibility('hidden');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
