/*
 * Tests PageAppBar outside any routed page: its back button must pop the router, and a title view
 * must replace the title text. Every case calls setUp first, which loads fresh modules and
 * registers a router holding two pages.
 */
import { render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

async function setUp() {
  // Clears the module cache so the imports below share one new service locator; a static import of
  // PageAppBar would stay bound to an older one.
  vi.resetModules();
  const { sl } = await import('@/core/di/service-locator');
  const { CoreTokens } = await import('@/core/di/tokens');
  const { LocationRouter } = await import('@/platform/router');
  const { PageAppBar } = await import('./page-app-bar');
  const router = new LocationRouter<string>({
    routes: ['/baoyan', '/baoyan/schools'].map((path) => ({ path, build: () => ({ content: path }) })),
    initialLocation: '/baoyan',
    notFound: () => ({ content: '' }),
  });
  // Gives the back button a second page to pop, leaving '/baoyan' beneath it.
  void router.push('/baoyan/schools');
  sl.registerInstance(CoreTokens.NativeBridgeService, { router } as never);
  return { PageAppBar, router };
}

describe('PageAppBar', () => {
  it('shows the title text and goes one page back', async () => {
    const { PageAppBar, router } = await setUp();
    render(<PageAppBar title="院校库" />);
    expect(screen.getByRole('heading', { name: '院校库' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(router.entries.map((entry) => entry.content)).toEqual(['/baoyan']);
  });

  it('shows only the title view when it has both', async () => {
    const { PageAppBar } = await setUp();
    render(<PageAppBar title="资讯" titleView={<span>院校资讯 | 保研资讯</span>} />);
    expect(screen.getByText('院校资讯 | 保研资讯')).toBeInTheDocument();
    // A string query matches the whole text, so the longer title view containing 资讯 does not count
    // as a hit.
    expect(screen.queryByText('资讯')).not.toBeInTheDocument();
  });
});
