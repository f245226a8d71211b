/*
 * Drives the simple header through a real pull-to-refresh with simulated pointer events and a fake
 * clock. One failed refresh is followed from the first pull to the closed header, with text,
 * update time and phase checked on the way. Phases change only when the test moves the pointer,
 * settles the promise or advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useRef } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from '@/core/refresh/pull-to-refresh/pull-to-refresh';
import { formatUpdateTime, RefresHeader } from './refres-header';

function Harness({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  return (
    <PullToRefresh scrollerRef={scrollerRef} onRefresh={onRefresh} header={RefresHeader.simple()}>
      <div ref={scrollerRef}>
        <p>列表</p>
      </div>
    </PullToRefresh>
  );
}

const pointer = { pointerId: 1, isPrimary: true, button: 0 };
const header = () => document.querySelector('[data-refresh-header]') as HTMLElement;

/**
 * Presses at y 100 and moves down by dy without lifting, so the test can go on moving the same
 * pointer and release it later.
 */
function pullTo(target: HTMLElement, dy: number) {
  fireEvent.pointerDown(target, { ...pointer, clientX: 100, clientY: 100 });
  fireEvent.pointerMove(target, { ...pointer, clientX: 100, clientY: 100 + dy });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 0, 5, 9, 5));
});
afterEach(() => vi.useRealTimers());

describe('RefresHeader.simple', () => {
  it.each([
    [new Date(2026, 0, 5, 9, 5), '9:05'],
    [new Date(2026, 0, 5, 23, 40), '23:40'],
  ])('writes %s as %s', (date, text) => {
    expect(formatUpdateTime(date)).toBe(text);
  });

  it('walks through the phase texts of a failed refresh and holds the result for a second', async () => {
    // Receives the promise's reject once the release has called onRefresh, which lets the test
    // choose the moment of failure.
    let fail: (error: Error) => void = () => undefined;
    render(<Harness onRefresh={() => new Promise((_resolve, reject) => (fail = reject))} />);
    const target = screen.getByText('列表');
    expect(header()).toHaveTextContent('上次更新 9:05');

    // 70 px of header travel needs 148 px of finger at half speed, after the slop.
    pullTo(target, 100);
    expect(header()).toHaveTextContent('下拉 开始刷新');
    // By the sum above, 150 px of finger gives (150 - 8) / 2 = 71 px of travel, just past 70; the
    // 100 px before gave 46.
    fireEvent.pointerMove(target, { ...pointer, clientX: 100, clientY: 100 + 150 });
    expect(header()).toHaveTextContent('松手 立即刷新');

    // Moves the date without firing timers, so 10:07 can appear only if the header reads the clock
    // again when the refresh ends.
    vi.setSystemTime(new Date(2026, 0, 5, 10, 7));
    fireEvent.pointerUp(target, pointer);
    expect(header()).toHaveTextContent('正在刷新...');
    await act(async () => {
      fail(new Error('网络错误'));
      // Advancing by zero lets the rejection settle without using up any of the second for which
      // the result is held.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(header()).toHaveTextContent('刷新失败');
    expect(header()).toHaveTextContent('上次更新 10:07');
    expect(header().dataset.refreshHeader).toBe('done');

    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(header().dataset.refreshHeader).toBe('closing');
    expect(header()).toHaveTextContent('刷新失败');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(header().dataset.refreshHeader).toBe('idle');
  });
});
