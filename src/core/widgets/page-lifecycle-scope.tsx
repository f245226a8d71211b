import type { ComponentChildren } from 'preact';

type PageLifecycleScopeProps = {
  children?: ComponentChildren;
};

/** Wraps every routed page but the prewarm one; the place for page lifecycle hooks. */
export function PageLifecycleScope({ children }: PageLifecycleScopeProps) {
  return <>{children}</>;
}
