/*
 * Mounts the list with fake fetch functions and checks what the user sees and which page numbers
 * are requested. Each test goes through `show`, which fills in default props that the test
 * overrides. The stubbed intersection observer reports the observed row as visible, so later pages
 * load without scrolling until an empty page or a failure stops them. The stub is installed before
 * each test and the original put back afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/core/widgets/overlay-host';
import { IRefreshView, type IRefreshViewProps } from './i-refresh-view';

// Every observed item counts as on screen, as in a list shorter than the viewport.
class OnScreenObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    // Answers after `observe` has returned, as a real observer does. `disconnect` does not cancel
    // a queued answer; a late one does no harm, because the controller ignores a request while a
    // fetch is running.
    queueMicrotask(() =>
      this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never),
    );
  }
  unobserve() {}
  disconnect() {}
}

const original = window.IntersectionObserver;
beforeEach(() => {
  window.IntersectionObserver = OnScreenObserver as unknown as typeof IntersectionObserver;
});
afterEach(() => {
  window.IntersectionObserver = original;
});

const END = '--- 我是有底线的 ---';

function show(overrides: Partial<IRefreshViewProps<string>>) {
  const props: IRefreshViewProps<string> = {
    placeholderItem: '占位',
    // By default page 1 holds two items and page 2 is empty, so the list ends after a single
    // `onLoad` call.
    onRefresh: () => Promise.resolve(['甲', '乙']),
    onLoad: () => Promise.resolve([]),
    itemBuilder: (item) => <p>{item}</p>,
    ...overrides,
  };
  return render(
    <OverlayHost>
      <IRefreshView {...props} />
    </OverlayHost>,
  );
}

describe('IRefreshView', () => {
  it('shows ten placeholders under the skeleton until page 1 arrives, then pages on at once', async () => {
    // Replaced by the real resolver once the mount effect calls `onRefresh`; until then a call
    // does nothing.
    let answer: (items: readonly string[]) => void = () => undefined;
    const onLoad = vi.fn((page: number) => Promise.resolve(page === 2 ? ['丙'] : []));
    show({ onRefresh: () => new Promise((resolve) => (answer = resolve)), onLoad });
    const placeholders = screen.getAllByText('占位');
    expect(placeholders).toHaveLength(10);
    expect(placeholders[0]?.closest('[data-skeleton]')).toHaveAttribute('inert');

    answer(['甲', '乙']);
    // Page 1 is shorter than the screen: page 2 is asked for at once, and its empty successor ends it.
    await screen.findByText(END);
    expect(screen.queryByText('占位')).toBeNull();
    // Rows of an appended page are drawn in the frame after the append.
    await waitFor(() =>
      expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['甲', '乙', '丙']),
    );
    // With two items, then three, the observed row stays row 0. Page 3 is still requested because
    // the changed items make the list observe that row again.
    expect(onLoad.mock.calls.map(([page]) => page)).toEqual([2, 3]);
  });

  it.each([
    ['the empty view when given', <p key="e">暂无内容</p>, '暂无内容'],
    ['only the end footer otherwise', undefined, END],
  ])('answers an empty page 1 with %s, asking for no page 2', async (_name, emptyView, text) => {
    const onLoad = vi.fn(() => Promise.resolve(['不该出现']));
    show({ onRefresh: () => Promise.resolve([]), onLoad, emptyView });
    await screen.findByText(text);
    expect(screen.queryByRole('listitem')).toBeNull();
    // An empty page 1 draws no rows, so nothing is observed that could request page 2.
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('shows a failed page 1 with a retry that asks for page 1 again', async () => {
    const onRefresh = vi
      .fn<(signal: AbortSignal) => Promise<readonly string[]>>()
      .mockRejectedValueOnce(new Error('获取失败'))
      .mockResolvedValue(['甲']);
    show({ onRefresh });
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.getByText('加载失败，请重试')).toBeVisible();
    expect(screen.queryByText('占位')).toBeNull();

    fireEvent.click(retry);
    expect(await screen.findByText('甲')).toBeInTheDocument();
    // One call from mounting and one from the retry.
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it('aborts the signal of its fetches when it goes away', async () => {
    // Never settles, so the fetch is still pending at unmount.
    const onRefresh = vi.fn((_signal: AbortSignal) => new Promise<readonly string[]>(() => undefined));
    const { unmount } = show({ onRefresh });
    const signal = onRefresh.mock.calls[0]?.[0];
    expect(signal?.aborted).toBe(false);
    unmount();
    await waitFor(() => expect(signal?.aborted).toBe(true));
  });

  it('shows the indicator and one toast for a failed later page, and retries that page', async () => {
    const onLoad = vi
      .fn<(page: number) => Promise<readonly string[]>>()
      .mockRejectedValueOnce(new Error('网络错误'))
      .mockResolvedValueOnce(['丙'])
      .mockResolvedValue([]);
    show({ onLoad });
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.getAllByText('加载失败，请重试')).toHaveLength(2);
    // `getByRole` throws on several matches, so this also proves there is only one toast.
    expect(screen.getByRole('alert')).toHaveTextContent('加载失败，请重试');

    fireEvent.click(retry);
    await screen.findByText(END);
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    expect(await screen.findByText('丙')).toBeInTheDocument();
    // A failed page adds no key: the last key stays 1 and the retry asks for 2 again. Once that
    // succeeds, the next key is 3.
    expect(onLoad.mock.calls.map(([page]) => page)).toEqual([2, 2, 3]);
  });
});
