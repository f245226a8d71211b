import type { ComponentChildren } from 'preact';
import { SkeletonContext } from './skeleton-context';
import styles from './skeleton-wrapper.module.css';

type SkeletonWrapperProps = {
  enabled: boolean;
  children: ComponentChildren;
};

/** Draws the child as shimmering bones; while enabled the child takes no pointer event and no focus. */
export function SkeletonWrapper({ enabled, children }: SkeletonWrapperProps) {
  if (!enabled) return <>{children}</>;
  return (
    <div class={styles.skeleton} inert aria-busy="true" data-skeleton="">
      <SkeletonContext.Provider value={true}>{children}</SkeletonContext.Provider>
      <div class={styles.sweep} aria-hidden="true" />
    </div>
  );
}
