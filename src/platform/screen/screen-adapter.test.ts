/*
 * Checks that the adapter follows window resizes and stops once removed.
 */
import { describe, expect, it } from 'vitest';
import { installScreenAdapter } from './screen-adapter';

/**
 * Assigning the sizes fires no event by itself, so the resize is dispatched by hand.
 */
function resizeTo(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('installScreenAdapter', () => {
  it('keeps the design units current on resize until removed', () => {
    const root = document.createElement('div');
    resizeTo(393, 852);
    const remove = installScreenAdapter(root);
    expect(root.style.getPropertyValue('--dw')).toBe('1px');

    // Twice the design size on both axes: 786 / 393 = 2 and 1704 / 852 = 2.
    resizeTo(786, 1704);
    expect(root.style.getPropertyValue('--dw')).toBe('2px');
    expect(root.style.getPropertyValue('--dh')).toBe('2px');
    expect(root.style.getPropertyValue('--dr')).toBe('2px');
    expect(root.style.getPropertyValue('--dsp')).toBe('2px');

    remove();
    // The variable staying at 2px shows the listener is gone; a live one would set 1px.
    resizeTo(393, 852);
    expect(root.style.getPropertyValue('--dw')).toBe('2px');
  });
});
