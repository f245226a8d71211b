import type { ComponentChildren } from 'preact';
import styles from './page-frame.module.css';

type PageFrameProps = {
  /** The page's ground, and any rule of its own on top of the frame's. */
  class?: string;
  children: ComponentChildren;
};

/**
 * A page's column below the status bar: its bar first, then its body, which takes the height left with
 * `flex: 1; min-height: 0`.
 */
export function PageFrame({ class: page, children }: PageFrameProps) {
  return <main class={page === undefined ? styles.frame : `${styles.frame} ${page}`}>{children}</main>;
}
