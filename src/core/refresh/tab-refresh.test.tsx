/*
 * Covers the tabbed page from index clamping up to the filter chips inside a tab. The page tests
 * act either through the drawn tab buttons, which animate the controller, or by calling settle on
 * the captured controller, which stands in for a finished swipe. They then compare the index shown
 * in the tab bar with the calls to onIndexChanged. The pane tests feed in loaders that answer,
 * answer with nothing or fail, and read the chosen value back from the content text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { clampTabIndex, type TabController } from './tab-controller';
import type { ITabFilterItem } from './tab-filter-item';
import { ITabRefreshPage } from './tab-refresh';
import { ITabRefreshTabPane } from './tab-refresh-pane';

const NAMES = ['甲', '乙', '丙', '丁', '戊'];

/**
 * Set on each TabBar render, so after a rerender it holds the controller in use. It is not reset
 * between tests; read it after rendering.
 */
let lastController: TabController | null = null;

/**
 * Shows the index the page passes in, not controller.index, so the text changes when the page
 * takes over a settled tab rather than when an animation begins.
 */
function TabBar({ controller, current }: { controller: TabController; current: number }) {
  lastController = controller;
  return (
    <nav>
      <p>{`当前 ${current}`}</p>
      {NAMES.slice(0, controller.length).map((name, index) => (
        <button key={name} type="button" onClick={() => controller.animateTo(index)}>
          {name}
        </button>
      ))}
    </nav>
  );
}

type PageProps = { tabCount?: number; initialIndex?: number; onIndexChanged?: (index: number) => void };

function page({ tabCount = 5, initialIndex = 0, onIndexChanged }: PageProps) {
  return (
    <ITabRefreshPage
      tabCount={tabCount}
      initialIndex={initialIndex}
      header={<h1>标题</h1>}
      tabBarBuilder={(controller, current) => <TabBar controller={controller} current={current} />}
      pageBuilder={(index) => <p>{`第 ${index} 页`}</p>}
      onIndexChanged={onIndexChanged}
    />
  );
}

// NaN gives 0 because the clamp tests !(index > 0), which also catches negatives. Fractions are
// cut, not rounded: 2.7 becomes 2.
describe('clampTabIndex', () => {
  it.each([
    [0, 5, 0],
    [3, 5, 3],
    [99, 5, 4],
    [-3, 5, 0],
    [2.7, 5, 2],
    [Number.NaN, 5, 0],
    [4, 1, 0],
  ])('clamps %d to %d tabs as %d', (index, count, expected) => {
    expect(clampTabIndex(index, count)).toBe(expected);
  });
});

describe('ITabRefreshPage', () => {
  it.each([
    [99, 4],
    [-3, 0],
    [2, 2],
  ])('opens with the initial index %d on tab %d', (initialIndex, expected) => {
    render(page({ initialIndex }));
    expect(screen.getByText(`当前 ${expected}`)).toBeInTheDocument();
    expect(screen.getByText(`第 ${expected} 页`)).toBeInTheDocument();
  });

  it('reports a tap on a far tab once, with its index, and builds no page on the way', async () => {
    const onIndexChanged = vi.fn();
    render(page({ onIndexChanged }));
    fireEvent.click(screen.getByRole('button', { name: '戊' }));
    await waitFor(() => expect(screen.getByText('当前 4')).toBeInTheDocument());
    // The page skips notifications while the index is changing and those that match its current
    // index, so the tap yields a single report, for the tab where it came to rest.
    expect(onIndexChanged.mock.calls).toEqual([[4]]);
    expect(screen.queryByText('第 2 页')).toBeNull();
    // The first page stays alive beside the new one.
    expect(screen.getByText('第 0 页')).toBeInTheDocument();
  });

  it('reports a swipe when it settles, and nothing while the tabs animate', () => {
    const onIndexChanged = vi.fn();
    render(page({ onIndexChanged }));
    act(() => lastController?.settle(1));
    // The second settle on the same index changes nothing in the controller, so no listener runs
    // and the list below keeps one entry.
    act(() => lastController?.settle(1));
    expect(onIndexChanged.mock.calls).toEqual([[1]]);
    expect(screen.getByText('当前 1')).toBeInTheDocument();
  });

  it('moves to a new initial index without reporting it, and ignores the one it reported', async () => {
    const onIndexChanged = vi.fn();
    const { rerender } = render(page({ initialIndex: 0, onIndexChanged }));
    // The page stores the new index as current during render, before the effect animates to it.
    // When the controller settles on 3 there is no difference left to report.
    rerender(page({ initialIndex: 3, onIndexChanged }));
    await waitFor(() => expect(lastController?.index).toBe(3));
    expect(screen.getByText('当前 3')).toBeInTheDocument();
    act(() => lastController?.settle(1));
    // This is a caller feeding the reported index back as initialIndex. It equals the current
    // index, so no move starts.
    rerender(page({ initialIndex: 1, onIndexChanged }));
    expect(onIndexChanged.mock.calls).toEqual([[1]]);
    expect(lastController?.index).toBe(1);
  });

  it('starts again on a new tab count, at the new initial index clamped', () => {
    const { rerender } = render(page({ tabCount: 5, initialIndex: 4 }));
    const first = lastController;
    // A changed count replaces the controller instead of moving it; index 9 of 2 tabs is clamped
    // to 1.
    rerender(page({ tabCount: 2, initialIndex: 9 }));
    expect(lastController).not.toBe(first);
    expect(lastController?.length).toBe(2);
    expect(screen.getByText('当前 1')).toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

const CHIPS: readonly ITabFilterItem[] = [
  { value: '161', label: '全程规划' },
  { value: '162', label: '夏令营冲刺' },
];

/**
 * The gap is above 0 so that a spacer would appear with the chips; its absence in the empty and
 * failing cases then means something. An undefined value is drawn as 全部.
 */
function pane(filterLoader: () => Promise<readonly ITabFilterItem[]>) {
  return (
    <ITabRefreshTabPane
      filterLoader={filterLoader}
      filterGap={12}
      contentBuilder={(value) => <p>{`内容 ${value ?? '全部'}`}</p>}
    />
  );
}

describe('ITabRefreshTabPane', () => {
  it('asks for its chips once and toggles the chosen one back to no filter', async () => {
    const loader = vi.fn(async () => CHIPS);
    const { rerender } = render(pane(loader));
    const chip = await screen.findByRole('button', { name: '夏令营冲刺' });
    expect(screen.getByText('内容 全部')).toBeInTheDocument();

    fireEvent.click(chip);
    expect(screen.getByText('内容 162')).toBeInTheDocument();
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip);
    expect(screen.getByText('内容 全部')).toBeInTheDocument();
    fireEvent.click(chip);
    expect(screen.getByText('内容 162')).toBeInTheDocument();

    // The loader runs in an effect without dependencies, so a rerender does not ask again.
    rerender(pane(loader));
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', () => Promise.resolve([])],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('shows its content directly, without chips or gap, after %s', async (_case, loader) => {
    const { container } = render(pane(loader));
    // Lets the loader's promise finish first. Without it the absence checks would pass simply
    // because no answer had arrived yet.
    await act(async () => undefined);
    expect(screen.queryByRole('group')).toBeNull();
    expect(container.querySelector('[aria-hidden="true"]')).toBeNull();
    expect(screen.getByText('内容 全部')).toBeInTheDocument();
  });

  it('keeps a chosen chip when another tab is shown and this one comes back', async () => {
    render(
      <ITabRefreshPage
        tabCount={2}
        initialIndex={0}
        header={null}
        tabBarBuilder={(controller, current) => <TabBar controller={controller} current={current} />}
        pageBuilder={() => pane(async () => CHIPS)}
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: '全程规划' }));
    fireEvent.click(screen.getByRole('button', { name: '乙' }));
    await waitFor(() => expect(screen.getByText('当前 1')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '甲' }));
    await waitFor(() => expect(screen.getByText('当前 0')).toBeInTheDocument());
    // Both tabs build the same pane, and getByText fails on more than one match. Together the two
    // lines show that the first pane kept 161 while the second, still mounted, has its own
    // unfiltered state.
    expect(screen.getByText('内容 161')).toBeInTheDocument();
    expect(screen.getByText('内容 全部')).toBeInTheDocument();
  });
});
