import type { ComponentChildren, Ref } from 'preact';
import { PageAppBar } from '@/core/widgets/page-app-bar/page-app-bar';
import { PageFrame } from '@/core/widgets/page-frame/page-frame';
import styles from './news-page-frame.module.css';

type NewsPageFrameProps = {
  title?: string;
  /** Shown in the bar in place of the title. */
  titleView?: ComponentChildren;
  panelRef?: Ref<HTMLDivElement>;
  children: ComponentChildren;
};

/** The news pages' frame: the page bar, then a white panel with rounded top corners over its lower edge. */
export function NewsPageFrame({ title, titleView, panelRef, children }: NewsPageFrameProps) {
  return (
    <PageFrame class={styles.page}>
      <PageAppBar title={title} titleView={titleView} bottomSpacing={8} />
      <div ref={panelRef} class={styles.panel}>
        {children}
      </div>
    </PageFrame>
  );
}
