/*
 * Draws the configured case pictures in their listed order under a bar whose back button pops the
 * page through the app's navigation, using the context from the hook. Each URL doubles as its
 * row's key, so the list must not hold the same URL twice. The alternative texts count from one:
 * index 0 is read as "学员案例 1".
 */
import { ArrowLeft } from 'lucide-preact';
import { ArtworkUrls } from '@/core/config/artwork-urls';
import { IImage } from '@/core/feature/image/i-image';
import { AppNavigation } from '@/core/native/app-navigation';
import { useNavigationContext } from '@/core/native/use-navigation-context';
import { PageFrame } from '@/core/widgets/page-frame/page-frame';
import styles from './learner-case-page.module.css';

/** The three learner case pictures under a plain top bar. */
export function LearnerCasePage() {
  const page = useNavigationContext();
  return (
    <PageFrame class={styles.page}>
      <header class={styles.bar}>
        <button
          type="button"
          class={styles.back}
          aria-label="返回"
          onClick={() => void AppNavigation.popPage(page)}
        >
          <ArrowLeft class={styles.arrow} aria-hidden="true" />
        </button>
        <h1 class={styles.title}>学员案例</h1>
      </header>
      <div class={styles.body}>
        {ArtworkUrls.learnerCases.map((url, index) => (
          <div key={url} class={styles.case}>
            <IImage source={url} fit="cover" alt={`学员案例 ${index + 1}`} />
          </div>
        ))}
      </div>
    </PageFrame>
  );
}
