/*
 * Renders `PageGround` inside a hand-made page context and checks both of its effects: the
 * `data-theme` wrapper around the content, and the ground it reports to the module-wide
 * `shownPageGround`.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { PageContext, type PageContextValue } from '@/platform/router/page-context';
import { PageGround } from './page-ground';
import { type PageGroundKind, shownPageGround } from './shown-page-ground';

/**
 * Only `covered` varies; the router is an empty object, so nothing rendered here may call it.
 */
const page = (covered: boolean): PageContextValue => ({
  router: {} as PageContextValue['router'],
  entryId: 1,
  covered,
});

function renderPage(ground: PageGroundKind, covered: boolean) {
  return render(
    <PageContext.Provider value={page(covered)}>
      <PageGround ground={ground}>
        <p>内容</p>
      </PageGround>
    </PageContext.Provider>,
  );
}

describe('PageGround', () => {
  it.each<[PageGroundKind, string | null]>([
    ['light', 'light'],
    ['theme', null],
  ])('a %s-ground page puts the light scheme over its content: %s', (ground, theme) => {
    const { getByText } = renderPage(ground, false);
    expect(getByText('内容').closest('[data-theme]')?.getAttribute('data-theme') ?? null).toBe(theme);
  });

  it('tells what is drawn over the pages the ground of the uncovered page only', () => {
    // The store outlives each test and ignores an unchanged value, so it is first set to `light`;
    // otherwise `theme` might not be announced.
    renderPage('light', false).unmount();
    const seen: PageGroundKind[] = [];
    const stop = shownPageGround.subscribe((ground) => seen.push(ground));
    const shown = renderPage('theme', false);
    // Being covered, this page leaves the store at `theme` and adds nothing to `seen`.
    renderPage('light', true);
    expect(shownPageGround.current).toBe('theme');
    shown.unmount();
    renderPage('light', false);
    expect(shownPageGround.current).toBe('light');
    expect(seen).toEqual(['theme', 'light']);
    stop();
  });
});
