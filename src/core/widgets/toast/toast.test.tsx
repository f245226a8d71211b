/*
 * Tests the path from a Toast call through the attached OverlayHost to the drawn card: the repeat
 * rule, the display times, replacement, and calls made with no host. Time is faked throughout, so
 * the tests advance it by exact amounts. The Toast module is shared by all cases and remembers its
 * last message and request time between them.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/core/widgets/overlay-host';
import { Toast } from './toast';
import { ToastType } from './toast-type';

const shownTexts = () =>
  [...document.querySelectorAll('[data-toast-type]')].map((toast) => toast.textContent);

/**
 * act flushes the host's state update and effects, so the card is drawn and its timer running
 * before the next assertion.
 */
function request(fn: () => void) {
  act(fn);
}

function wait(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Shared by both suites and only moved forward, since a request time left by an earlier case would
 * otherwise fall inside the 800 ms window.
 */
let clock = Date.UTC(2025, 0, 1);

describe('Toast with an overlay host', () => {
  beforeEach(() => {
    // Also fakes Date, which the repeat rule reads, so advancing the timers moves both clocks
    // together.
    vi.useFakeTimers();
    // Each case starts long after the previous one's last request.
    clock += 60_000;
    vi.setSystemTime(clock);
    render(
      <OverlayHost>
        <p>页面</p>
      </OverlayHost>,
    );
  });
  afterEach(() => vi.useRealTimers());

  it('keeps the page and draws the toast above it', () => {
    request(() => Toast.error('网络异常'));
    expect(screen.getByText('页面')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('网络异常');
  });

  it('shows the same text once within 800 ms, and again after', () => {
    request(() => Toast.error('加载失败'));
    wait(799);
    request(() => Toast.error('加载失败'));
    // 799 + 2201 = 3000 ms, the full error time of the first toast; had the second request been
    // accepted, its toast would still be showing.
    wait(2201);
    expect(shownTexts()).toEqual([]);

    request(() => Toast.error('加载失败'));
    expect(shownTexts()).toEqual(['加载失败']);
  });

  it('drops the same text with another type within 800 ms', () => {
    request(() => Toast.error('已复制'));
    request(() => Toast.show(ToastType.success, '已复制'));
    expect(screen.getByRole('alert')).toHaveTextContent('已复制');
    // The repeat rule compares the text alone, so the success request is dropped and the error
    // card stays.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['error', 3000, () => Toast.error('提交失败')],
    ['warning', 3000, () => Toast.show(ToastType.warning, '请先登录')],
    ['success', 2000, () => Toast.show(ToastType.success, '提交成功')],
    ['info', 2000, () => Toast.info('链接暂不可用')],
  ])('keeps a %s toast for %i ms', (_, displayMs, show) => {
    request(show);
    // Checks both sides of the limit: an error toast is still there at 2999 ms and gone at 3000.
    wait(displayMs - 1);
    expect(shownTexts()).toHaveLength(1);
    wait(1);
    expect(shownTexts()).toEqual([]);
  });

  it('gives a toast that replaces another its own full display time', () => {
    request(() => Toast.info('链接暂不可用'));
    wait(1000);
    request(() => Toast.error('加载失败'));
    // The info toast's timer would have ended here.
    wait(1000);
    expect(shownTexts()).toEqual(['加载失败']);
    // The error toast began at 1000 ms and lasts 3000, so it is still shown at 3999 and gone at
    // 4000.
    wait(1999);
    expect(shownTexts()).toEqual(['加载失败']);
    wait(1);
    expect(shownTexts()).toEqual([]);
  });

  it('shows only the second of two quick texts', () => {
    request(() => Toast.error('第一条'));
    request(() => Toast.error('第二条'));
    expect(shownTexts()).toEqual(['第二条']);
  });
});

describe('Toast without a host', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    clock += 60_000;
    vi.setSystemTime(clock);
  });
  afterEach(() => vi.useRealTimers());

  it('drops the request silently but counts it for the repeat rule', () => {
    // With no host the call draws nothing, yet it records the text and time before returning.
    expect(() => Toast.error('未登录')).not.toThrow();
    render(<OverlayHost />);
    request(() => Toast.error('未登录'));
    expect(shownTexts()).toEqual([]);
    // The window is exclusive: at exactly 800 ms the same text is accepted again.
    wait(800);
    request(() => Toast.error('未登录'));
    expect(shownTexts()).toEqual(['未登录']);
  });

  it('stops drawing toasts once the host is gone', () => {
    const { unmount } = render(<OverlayHost />);
    request(() => Toast.error('会话过期'));
    unmount();
    wait(1000);
    render(<p>新页面</p>);
    // The text differs from the last one, so the repeat rule cannot be the reason nothing is
    // drawn.
    request(() => Toast.error('另一条'));
    expect(shownTexts()).toEqual([]);
  });
});
