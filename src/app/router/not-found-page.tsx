import { PageAppBar } from '@/core/widgets/page-app-bar/page-app-bar';
import { PageFrame } from '@/core/widgets/page-frame/page-frame';
import styles from './not-found-page.module.css';

type NotFoundPageProps = {
  location: string;
};

/** Shown for a location that no route matches; its bar's back arrow leaves it as on any page. */
export function NotFoundPage({ location }: NotFoundPageProps) {
  return (
    <PageFrame class={styles.page}>
      <PageAppBar title="页面不存在" />
      <div class={styles.body}>
        <p class={styles.location}>{location}</p>
      </div>
    </PageFrame>
  );
}
