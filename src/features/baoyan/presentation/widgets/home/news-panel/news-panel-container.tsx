import type { ComponentChildren } from 'preact';
import styles from './news-panel-container.module.css';

type NewsPanelContainerProps = {
  children: ComponentChildren;
};

/** The rounded panel with its green-white-blue vertical gradient. */
export function NewsPanelContainer(props: NewsPanelContainerProps) {
  return <div class={styles.panel}>{props.children}</div>;
}
