/*
 * Checks the paging rules at two levels: first the pure functions that derive a status and a next
 * page key from a state, then the controller that moves between such states as fetches settle. The
 * controller cases begin with resetTo, which puts page 1 in place without a fetch, so the first
 * page asked for is 2. Where the moment of an answer matters, a promise settled by hand stands in
 * for the fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import { PagedListController } from './paged-list-controller';
import {
  firstPageState,
  initialPagingState,
  nextPageKey,
  type PagingState,
  pagingStatus,
} from './paging-state';

/**
 * Fields left out keep their initial values, so a case has more pages to come and no error unless
 * it says otherwise.
 */
const state = (fields: Partial<PagingState<string>>): PagingState<string> => ({
  ...initialPagingState,
  ...fields,
});
const boom = new Error('boom');

// Some states meet more than one condition, and these cases fix which wins: pages [[]] with an
// error hold no items, yet the error is tested first, giving firstPageError and not noItems.
describe('paging status, tested in order', () => {
  it.each([
    ['nothing yet', state({}), 'loadingFirstPage'],
    ['nothing yet but loading', state({ isLoading: true }), 'loadingFirstPage'],
    ['no pages and an error', state({ error: boom }), 'firstPageError'],
    ['empty pages and an error', state({ pages: [[]], keys: [1], error: boom }), 'firstPageError'],
    ['one empty page', state({ pages: [[]], keys: [1] }), 'noItems'],
    ['empty pages, complete', state({ pages: [[], []], keys: [1, 2], hasNextPage: false }), 'noItems'],
    ['items with more to come', state({ pages: [['a']], keys: [1] }), 'ongoing'],
    ['items while the next page loads', state({ pages: [['a']], keys: [1], isLoading: true }), 'ongoing'],
    [
      'items and a failed later page',
      state({ pages: [['a']], keys: [1], error: boom }),
      'subsequentPageError',
    ],
    ['items, complete', state({ pages: [['a'], []], keys: [1, 2], hasNextPage: false }), 'completed'],
  ] as const)('%s: %s', (_name, value, status) => {
    expect(pagingStatus(value)).toBe(status);
  });

  it.each([
    ['no key yet', state({}), 1],
    ['after page 1', firstPageState(['a']), 2],
    ['after pages 1 and 2', state({ pages: [['a'], ['b']], keys: [1, 2] }), 3],
    ['after an empty page', state({ pages: [['a'], []], keys: [1, 2] }), null],
  ] as const)('next page key %s: %s', (_name, value, key) => {
    expect(nextPageKey(value)).toBe(key);
  });
});

/**
 * The promise constructor runs its callback at once, so both placeholders are replaced before the
 * object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('PagedListController', () => {
  it('fetches one page at a time and ends the list at the first empty page', async () => {
    const answers = [deferred<readonly string[]>(), deferred<readonly string[]>()];
    // Page 1 comes from resetTo, so page 2 takes answers[0] and page 3 takes answers[1].
    const fetchPage = vi.fn((page: number) => (answers[page - 2] as (typeof answers)[0]).promise);
    const controller = new PagedListController(fetchPage);
    controller.resetTo(['a']);

    controller.fetchNextPage();
    // The first call set isLoading before returning, so this one leaves without fetching.
    controller.fetchNextPage();
    expect(fetchPage.mock.calls).toEqual([[2]]);
    answers[0]?.resolve(['b']);
    await answers[0]?.promise;
    expect(controller.state.pages).toEqual([['a'], ['b']]);
    expect(controller.state.keys).toEqual([1, 2]);

    controller.fetchNextPage();
    answers[1]?.resolve([]);
    await answers[1]?.promise;
    expect(pagingStatus(controller.state)).toBe('completed');
    // The empty page 3 left no next key and set hasNextPage to false, so the call count stays at
    // 2.
    controller.fetchNextPage();
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('keeps the items on a failed page and asks for the same page on retry', async () => {
    const fetchPage = vi.fn().mockRejectedValueOnce(boom).mockResolvedValueOnce(['b']);
    const controller = new PagedListController<string>(fetchPage);
    controller.resetTo(['a']);
    controller.fetchNextPage();
    await vi.waitFor(() => expect(pagingStatus(controller.state)).toBe('subsequentPageError'));
    expect(controller.state.pages).toEqual([['a']]);

    controller.fetchNextPage();
    // The error is cleared as the retry starts, before its answer arrives. The key is still 2,
    // because a failed page adds nothing to keys.
    expect(controller.state.error).toBeUndefined();
    await vi.waitFor(() => expect(controller.state.pages).toEqual([['a'], ['b']]));
    expect(fetchPage.mock.calls).toEqual([[2], [2]]);
  });

  it('drops the answer of a page fetch that a refresh overtook', async () => {
    const late = deferred<readonly string[]>();
    const controller = new PagedListController<string>(() => late.promise);
    controller.resetTo(['old']);
    controller.fetchNextPage();
    // This reset raises the generation that the running fetch remembered, so its answer no longer
    // matches.
    controller.resetTo(['new']);
    late.resolve(['stale page 2']);
    // The controller attached its handler to this promise first, so that handler has run by the
    // time the test goes on.
    await late.promise;
    expect(controller.state.pages).toEqual([['new']]);
    expect(pagingStatus(controller.state)).toBe('ongoing');
  });
});
