import { h, sp, w } from '@/platform/screen/design-size';
import styles from './placeholder-page.module.css';

type PlaceholderPageProps = {
  title: string;
  details?: readonly string[];
};

/** Stands in for a page whose screen is not built yet; names the page and what it was opened with. */
export function PlaceholderPage({ title, details = [] }: PlaceholderPageProps) {
  return (
    <main class={styles.page} style={{ padding: `${h(24)} ${w(20)}` }}>
      <h1 class={styles.title} style={{ fontSize: sp(20) }}>
        {title}
      </h1>
      {details.map((line) => (
        <p key={line} class={styles.detail} style={{ fontSize: sp(14), marginTop: h(8) }}>
          {line}
        </p>
      ))}
    </main>
  );
}
