import type { ComponentChild } from 'preact';
import { launchFlags } from '@/core/native/launch-flags';
import { PageGround } from '@/core/widgets/page-ground/page-ground';
import type { PageGroundKind } from '@/core/widgets/page-ground/shown-page-ground';
import { PageLifecycleScope } from '@/core/widgets/page-lifecycle-scope';
import type { RoutePage, RouteState } from '@/platform/router';

/**
 * Wraps a routed page: on its ground (light unless the page follows the theme), inside the lifecycle scope
 * unless `logLifecycle` is false, keyed by `pageKey` or the route's own identity, and without a
 * transition inside a host's full-screen container.
 */
export function buildRoutePage(
  state: RouteState,
  child: ComponentChild,
  logLifecycle = true,
  pageKey?: string,
  ground: PageGroundKind = 'light',
): RoutePage<ComponentChild> {
  const grounded = <PageGround ground={ground}>{child}</PageGround>;
  return {
    content: logLifecycle ? <PageLifecycleScope>{grounded}</PageLifecycleScope> : grounded,
    key: pageKey ?? state.pageKey,
    // The host's container animates itself; read at each build since the flag may turn on later.
    transition: launchFlags.isFullScreenHost ? 'none' : 'slide',
  };
}
