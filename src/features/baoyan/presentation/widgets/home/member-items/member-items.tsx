/*
 * Renders a section with a link that pushes the learner case route and a picture box that stays
 * empty until useIdleStart turns true.
 */
import { ArtworkUrls } from '@/core/config/artwork-urls';
import { useIdleStart } from '@/core/feature/image/idle-start';
import { AppNavigation } from '@/core/native/app-navigation';
import { useNavigationContext } from '@/core/native/use-navigation-context';
import { SectionHeader } from '@/features/baoyan/presentation/widgets/home/card-sections/section-header';
import styles from './member-items.module.css';

const LEARNER_CASE_ROUTE = '/leaner_case';
/** The learner case pictures that end the home page; its link works even while the page is loading. */
export function MemberItems() {
  const page = useNavigationContext();
  // While this is false no img element exists, so this section requests none of its pictures;
  // after that, lazy loading still lets the browser put off those far from the viewport.
  const picturesStarted = useIdleStart();
  const openLearnerCases = () => void AppNavigation.pushPage(page, LEARNER_CASE_ROUTE);
  return (
    <section class={styles.memberItems}>
      <SectionHeader title="学员案例" moreText="查看更多" onMore={openLearnerCases} />
      <div class={styles.pictures}>
        {picturesStarted &&
          ArtworkUrls.learnerCases.map((url, index) => (
            <img
              key={url}
              class={styles.picture}
              src={url}
              alt={`学员案例${index + 1}`}
              decoding="async"
              loading="lazy"
            />
          ))}
      </div>
      <div class={styles.endSpace} aria-hidden="true" />
    </section>
  );
}
