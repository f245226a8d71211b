/*
 * Renders icons and checks the drawn character, the scaled box, and that only a labelled icon is
 * exposed as an image.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { AppIcon } from './app-icon';
import { Icon } from './icon';
import { IconCodes } from './icon-codes';

describe('Icon', () => {
  it('draws the glyph in the icon family at a square design size', () => {
    render(<Icon glyph={AppIcon.of(IconCodes.filter)} size={16} label="筛选" />);
    const icon = screen.getByRole('img', { name: '筛选' });
    // The code point 0xe60f is drawn as the single character with that code.
    expect(icon.textContent).toBe('\ue60f');
    expect(icon.style.fontFamily).toBe('baseIcon');
    expect(icon.style.width).toBe('calc(var(--dr) * 16)');
  });

  it('hides a glyph without a name from assistive technology', () => {
    const { container } = render(<Icon glyph={AppIcon.of(IconCodes.imageFallback)} size={32} />);
    // The img role is set only together with a label, so the query finds nothing here.
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });
});
