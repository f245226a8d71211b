import type { LocationRouter } from './location-router';
import type { PageHandle } from './router-types';

/** Reaches the router's current page from code that runs outside any page, such as a back handler. */
export class NavigatorKey {
  private router: LocationRouter<unknown> | null = null;

  attach(router: LocationRouter<unknown>): void {
    this.router = router;
  }

  /** The top page's handle, or null before a router is attached or after it is disposed. */
  get currentContext(): PageHandle | null {
    const router = this.router;
    return router && !router.isDisposed ? router.currentHandle() : null;
  }

  get currentRouter(): LocationRouter<unknown> | null {
    return this.router;
  }
}
