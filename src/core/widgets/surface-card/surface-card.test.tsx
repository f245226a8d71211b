/*
 * Tests the two cards through their rendered DOM: where the inner spacing lands, the order of the
 * glow card's layers, and that a tap on its content reaches the card.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { ElevatedSurfaceCard } from './elevated-surface-card';
import { GlowSurfaceCard } from './glow-surface-card';

describe('surface cards', () => {
  it('puts the elevated card content inside its inner spacing', () => {
    render(
      <ElevatedSurfaceCard padding="calc(var(--dw) * 16)">
        <p>概况</p>
      </ElevatedSurfaceCard>,
    );
    // The card renders its children directly in its single div, so the paragraph's parent is the
    // card itself.
    const card = screen.getByText('概况').parentElement as HTMLElement;
    expect(card.style.padding).toBe('calc(var(--dw) * 16)');
  });

  it('puts the panel over the glowing card and runs the tap action on the whole card', () => {
    const onTap = vi.fn();
    render(
      <GlowSurfaceCard padding="calc(var(--dw) * 14)" onTap={onTap} label="北京大学">
        <span>北京大学</span>
      </GlowSurfaceCard>,
    );
    const card = screen.getByRole('button', { name: '北京大学' });
    // The panel is rendered before the ripple layer, so it is the first child.
    const [panel] = Array.from(card.children) as HTMLElement[];
    expect(card.className).toMatch(/glowCard/);
    expect(panel?.className).toMatch(/panel/);
    expect(panel?.textContent).toBe('北京大学');
    // The handler sits on the button, so this click has to bubble up from the panel.
    fireEvent.click(panel as HTMLElement);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
