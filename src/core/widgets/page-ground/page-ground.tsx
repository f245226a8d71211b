import type { ComponentChildren } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { AppTheme } from '@/core/theme/app-theme';
import { usePageOutOfSight } from '@/platform/router';
import styles from './page-ground.module.css';
import { type PageGroundKind, shownPageGround } from './shown-page-ground';

type PageGroundProps = {
  ground: PageGroundKind;
  children?: ComponentChildren;
};

/**
 * Draws a page on its ground: a light-ground page takes the light scheme's tokens in either theme, so
 * its text, icons and list chrome keep the light colours on its light panels.
 */
export function PageGround({ ground, children }: PageGroundProps) {
  const covered = usePageOutOfSight();
  useLayoutEffect(() => {
    if (!covered) shownPageGround.set(ground);
  }, [covered, ground]);

  if (ground === 'theme') return <>{children}</>;
  return (
    <div class={styles.light} data-theme={AppTheme.light}>
      {children}
    </div>
  );
}
