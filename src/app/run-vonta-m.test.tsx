/*
 * Runs `runVontaM` with `bootstrap` mocked, so each test decides whether start-up succeeds, fails
 * or is still pending. What appears in the container then shows which branch was taken, and the
 * prefetch mocks show when loading began.
 */
import { useQueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/preact';
import { render } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootstrap } from './bootstrap';
import { runVontaM } from './run-vonta-m';

vi.mock('./bootstrap', () => ({ bootstrap: vi.fn() }));
vi.mock('../main-widget', () => ({
  VontaMApp: () => {
    // This hook throws when there is no provider above it, so seeing the text proves that the root
    // view was rendered inside the query client's scope.
    useQueryClient();
    return <p>root view</p>;
  },
}));

let container: HTMLElement;

function mount(): HTMLElement {
  container = document.createElement('div');
  document.body.append(container);
  return container;
}

afterEach(() => {
  // Rendering null unmounts the tree, so its effects are cleaned up before the container goes.
  render(null, container);
  container.remove();
  vi.mocked(bootstrap).mockReset();
  vi.restoreAllMocks();
});

describe('runVontaM', () => {
  it('shows the root view inside the state container once start-up finished', async () => {
    vi.mocked(bootstrap).mockResolvedValue();
    await runVontaM(mount());
    expect(screen.getByText('root view')).toBeInTheDocument();
  });

  it('starts the prefetches of the first location once start-up finished, and only those', async () => {
    // Takes the resolver out of the promise, so the test can hold start-up open and end it later.
    let settle = (): void => {};
    vi.mocked(bootstrap).mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
    const home = vi.fn();
    const other = vi.fn();
    // The route "/" resolves to "/baoyan", so the first entry matches and the courses entry is
    // filtered out. The mocks return no promise, which counts as settled, so the wait ends without
    // its time limit.
    const running = runVontaM(mount(), {
      initialRoute: '/',
      prefetches: [
        { location: '/baoyan', prefetch: home },
        { location: '/baoyan/courses', prefetch: other },
      ],
    });
    await Promise.resolve();
    expect(home).not.toHaveBeenCalled();

    settle();
    await running;
    expect(home).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(screen.getByText('root view')).toBeInTheDocument();
  });

  it('shows a short notice instead of a blank page when start-up fails', async () => {
    // The failure is logged before the notice is shown; these mocks keep it out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.mocked(bootstrap).mockRejectedValue(new Error('registry broke'));
    await runVontaM(mount());
    expect(screen.getByRole('alert')).toHaveTextContent('页面加载失败，请稍后重试');
    expect(screen.queryByText('root view')).not.toBeInTheDocument();
  });
});
