/*
 * Renders the picture view and plays the browser's part by firing load and error events on its
 * img, so no test depends on a real download. The drawn state is read from one data attribute.
 * Tests that retry replace the global fetch, because a retry refetches the address before it draws
 * the picture again.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IImage } from './i-image';

/**
 * Gives undefined when nothing carries the attribute, as with a shipped picture that has not
 * failed.
 */
const stateOf = (container: Element) =>
  container.querySelector('[data-image-state]')?.getAttribute('data-image-state');

afterEach(() => vi.unstubAllGlobals());

describe('IImage', () => {
  it('shows the grey placeholder for a blank source', () => {
    const { container } = render(<IImage source="   " width={40} height={40} />);
    expect(stateOf(container)).toBe('placeholder');
  });

  it('shows the fallback glyph when a shipped picture cannot load', () => {
    const { container } = render(<IImage source="assets/a.png" width={100} height={60} />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(stateOf(container)).toBe('fallback');
    expect(container.textContent).toBe(String.fromCodePoint(0xe601));
  });

  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'vonta://avatar/self', '/etc/passwd'])(
    'shows the fallback glyph for %j and asks the browser for nothing',
    (source) => {
      const { container } = render(<IImage source={source} width={100} height={60} />);
      expect(stateOf(container)).toBe('fallback');
      expect(container.querySelector('img')).toBeNull();
    },
  );

  it('spins while a remote picture loads and shows it when loaded', () => {
    // The shorter side is 60: a quarter is 15, half of that 7.5, raised to 8; the property holds
    // the diameter, 16.
    const { container } = render(<IImage source="https://x/a.png" width={100} height={60} />);
    // The spinner radius is a quarter of the shorter side, halved and clamped to 8–16.
    expect(screen.getByRole('progressbar', { name: '加载中' }).style.getPropertyValue('--spinner-size')).toBe(
      'calc(var(--dr) * 16)',
    );
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(stateOf(container)).toBe('loaded');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('evicts the cached copy and loads again under a new identity on retry', async () => {
    const fetchMock = vi.fn().mockResolvedValue(new Response(''));
    vi.stubGlobal('fetch', fetchMock);
    // After the test above, this address is in the module-wide set of shown pictures, so the view
    // starts as loaded; the error event still moves it to retry.
    const { container } = render(<IImage source="https://x/a.png" width={100} height={60} />);
    const first = container.querySelector('img') as HTMLImageElement;
    fireEvent.error(first);
    fireEvent.click(screen.getByRole('button', { name: '重新加载图片' }));
    // The state changes only after the awaited refetch, so it has to be polled.
    await waitFor(() => expect(stateOf(container)).toBe('loading'));
    expect(fetchMock).toHaveBeenCalledWith('https://x/a.png', expect.objectContaining({ cache: 'reload' }));
    const second = container.querySelector('img');
    expect(second).not.toBeNull();
    // The failed state removed the first img, so the retry must draw a new element.
    expect(second).not.toBe(first);
  });

  it('inside a card claims the retry tap without being a control in the control', async () => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('')));
    const onCardTap = vi.fn();
    const { container } = render(
      <button type="button" onClick={onCardTap} aria-label="课程">
        <IImage source="https://x/a.png" width={30} height={30} />
      </button>,
    );
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    // The retry view is hidden from the accessibility tree here, which leaves the card as the one
    // button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '课程' })).toBeInTheDocument();
    const retryView = container.querySelector('[data-image-state="retry"]') as HTMLElement;
    expect(retryView).not.toHaveAttribute('tabindex');
    // The click starts on a child of the card and would bubble to its handler if the retry did not
    // stop it.
    fireEvent.click(retryView);
    await waitFor(() => expect(stateOf(container)).toBe('loading'));
    expect(onCardTap).not.toHaveBeenCalled();
  });
});
