import styles from './not-found-page.module.css';

type NotFoundPageProps = {
  location: string;
};

/** Shown for a location that no route matches. */
export function NotFoundPage({ location }: NotFoundPageProps) {
  return (
    <div class={styles.page} role="alert">
      <p class={styles.title}>页面不存在</p>
      <p class={styles.location}>{location}</p>
    </div>
  );
}
