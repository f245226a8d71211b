/*
 * Fires touch and pointer events at strips wrapped in EmbeddedHorizontalScrollHost and reads which
 * paging values reach the fake bridge. setUp mounts two strips, because they share one lock: the
 * host should hear false at the first hold and true only after the last one ends. Modules are
 * reloaded for each case, so neither flags nor held counts carry over.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';

async function setUp(embedded: boolean) {
  vi.resetModules();
  const { sl } = await import('@/core/di/service-locator');
  const { CoreTokens } = await import('@/core/di/tokens');
  const { applyLaunchFlags } = await import('./launch-flags');
  const { EmbeddedHorizontalScrollHost } = await import('./embedded-horizontal-scroll-host');
  const setParentPagingEnabled = vi.fn<(enabled: boolean) => void>();
  sl.registerInstance(CoreTokens.NativeBridgeService, { setParentPagingEnabled } as never);
  // Must precede render, since the component reads isEmbedded while rendering.
  applyLaunchFlags({ isEmbedded: embedded });
  const view = render(
    <>
      <EmbeddedHorizontalScrollHost>
        <div data-testid="strip-a" />
      </EmbeddedHorizontalScrollHost>
      <EmbeddedHorizontalScrollHost>
        <div data-testid="strip-b" />
      </EmbeddedHorizontalScrollHost>
    </>,
  );
  const sent = () => setParentPagingEnabled.mock.calls.map(([enabled]) => enabled);
  return { view, sent, a: screen.getByTestId('strip-a'), b: screen.getByTestId('strip-b') };
}

/**
 * The identifier pairs a touch's end with its start; the component keeps a set of those it holds.
 */
const touch = (identifier: number, target: Element) => ({ changedTouches: [{ identifier, target }] });

describe('EmbeddedHorizontalScrollHost', () => {
  it('sends false once and true once for two strips held together and let go one by one', async () => {
    const { sent, a, b } = await setUp(true);
    fireEvent.touchStart(a, touch(1, a));
    fireEvent.touchStart(b, touch(2, b));
    expect(sent()).toEqual([false]);
    fireEvent.touchEnd(a, touch(1, a));
    expect(sent()).toEqual([false]);
    fireEvent.touchCancel(b, touch(2, b));
    expect(sent()).toEqual([false, true]);
  });

  it('counts a mouse press until its release anywhere', async () => {
    const { sent, a } = await setUp(true);
    fireEvent.pointerDown(a, { pointerId: 7, pointerType: 'mouse' });
    fireEvent.pointerUp(window, { pointerId: 7, pointerType: 'mouse' });
    // The id left the held set with the first release, so a repeated one must not release the lock
    // again.
    fireEvent.pointerUp(window, { pointerId: 7, pointerType: 'mouse' });
    expect(sent()).toEqual([false, true]);
  });

  it('leaves touch pointers to the touch events, whose pointer the browser cancels on panning', async () => {
    const { sent, a } = await setUp(true);
    fireEvent.touchStart(a, touch(1, a));
    fireEvent.pointerDown(a, { pointerId: 3, pointerType: 'touch' });
    // Pointer 3 was never held because its type is touch, so its cancel changes nothing and touch
    // 1 keeps paging off.
    fireEvent.pointerCancel(window, { pointerId: 3, pointerType: 'touch' });
    expect(sent()).toEqual([false]);
  });

  it('lets go of a strip that leaves while held', async () => {
    const { view, sent, a } = await setUp(true);
    fireEvent.touchStart(a, touch(1, a));
    view.unmount();
    // Preact runs effect clean-ups after the unmount itself.
    await vi.waitFor(() => expect(sent()).toEqual([false, true]));
  });

  it('shows the strip unchanged and sends nothing when not embedded', async () => {
    const { view, sent, a } = await setUp(false);
    fireEvent.touchStart(a, touch(1, a));
    expect(sent()).toEqual([]);
    // No wrapper element is added outside the embedded mode, so the strip itself is the
    // container's first child.
    expect(view.container.firstElementChild).toBe(a);
  });
});
