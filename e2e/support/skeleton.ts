import type { FrameLocator, Locator } from 'playwright-core';

/**
 * Keeps the elements of `items` that are not part of a loading skeleton. The skeleton draws placeholder
 * tiles in the same list; it is inert, which Playwright's role queries do not look at.
 */
export const outsideSkeleton = (module: FrameLocator, items: Locator): Locator =>
  items.and(module.locator(':not([data-skeleton] *)'));
