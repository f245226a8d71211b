/*
 * Covers the view and the function that derives its input. The first group renders hand-built
 * async values and looks for the content, the error text or a [data-skeleton] wrapper; the second
 * checks the flags read from a query. Both turn on isRefreshing, which tells a first load, drawn
 * as a skeleton, from a reload that keeps showing what it holds.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { AsyncValue } from './async-value';
import { asyncValueOfQuery } from './async-value';
import { AsyncValueView } from './async-value-view';

const loading: AsyncValue<string> = { isLoading: true, isRefreshing: false, hasData: false };
/**
 * isLoading is true here just as in `loading`, so a view that went by isLoading alone would hide
 * the old data behind a skeleton.
 */
const refreshingWithData: AsyncValue<string> = {
  isLoading: true,
  isRefreshing: true,
  hasData: true,
  data: '旧数据',
};
const refreshingWithError: AsyncValue<string> = {
  isLoading: true,
  isRefreshing: true,
  hasData: false,
  error: new Error('失败'),
};

/**
 * The data callback prints its text unchanged, so a sample can be found on the page by its own
 * words. With neither extra, the view is left with its empty box.
 */
function show(value: AsyncValue<string>, extra: { sample?: string; skeleton?: boolean } = {}) {
  return render(
    <AsyncValueView
      value={value}
      data={(text) => <p>{text}</p>}
      error={() => <p>出错了</p>}
      skeleton={extra.skeleton ? () => <p>骨架</p> : undefined}
      skeletonSample={extra.sample}
    />,
  );
}

describe('AsyncValueView', () => {
  it('shows a 200-high skeleton box on a first load without builder or sample', () => {
    const { container } = show(loading);
    const skeleton = container.querySelector('[data-skeleton]');
    expect(skeleton).not.toBeNull();
    // CSS modules may rename a class, so only a part of the name is matched.
    expect(skeleton?.firstElementChild?.className).toMatch(/emptyBox/);
  });

  // The first row passes both a builder and a sample, so it shows which one wins; the second
  // leaves the sample alone.
  it.each([
    ['the skeleton builder', { skeleton: true, sample: '样例' }, '骨架'],
    ['the sample through the data builder', { sample: '样例' }, '样例'],
  ])('prefers %s while loading', (_name, extra, text) => {
    const { container } = show(loading, extra);
    expect(screen.getByText(text).closest('[data-skeleton]')).toBe(
      container.querySelector('[data-skeleton]'),
    );
  });

  it('keeps the data visible during a refresh', () => {
    const { container } = show(refreshingWithData);
    expect(screen.getByText('旧数据')).toBeInTheDocument();
    expect(container.querySelector('[data-skeleton]')).toBeNull();
  });

  it('shows the error view during a refresh that holds an error', () => {
    show(refreshingWithError);
    expect(screen.getByText('出错了')).toBeInTheDocument();
  });

  it('makes a skeleton-covered child inert', () => {
    render(
      <AsyncValueView
        value={loading}
        data={() => null}
        error={() => null}
        skeleton={() => <button type="button">按钮</button>}
      />,
    );
    const wrapper = screen.getByText('按钮').closest('[data-skeleton]') as HTMLElement;
    // Without inert, a button drawn only as a placeholder could still take focus and clicks.
    expect(wrapper).toHaveAttribute('inert');
    expect(wrapper).toHaveAttribute('aria-busy', 'true');
  });
});

describe('asyncValueOfQuery', () => {
  // The columns after the query are isLoading, isRefreshing and hasData. The third row is a new
  // attempt after an error: it is fetching but no longer pending, so it counts as refreshing, and
  // without a success there is no data.
  it.each([
    [{ status: 'pending', fetchStatus: 'fetching', data: undefined, error: null }, true, false, false],
    [{ status: 'success', fetchStatus: 'fetching', data: 'x', error: null }, true, true, true],
    [{ status: 'error', fetchStatus: 'fetching', data: undefined, error: new Error('e') }, true, true, false],
    [{ status: 'success', fetchStatus: 'idle', data: 'x', error: null }, false, false, true],
  ] as const)('%j', (query, isLoading, isRefreshing, hasData) => {
    const value = asyncValueOfQuery(query);
    expect([value.isLoading, value.isRefreshing, value.hasData]).toEqual([isLoading, isRefreshing, hasData]);
  });
});
