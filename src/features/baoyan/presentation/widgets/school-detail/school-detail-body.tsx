/*
 * Lays out the body of a school's page: an overview card above a second card with the tab bar and
 * the chosen tab's content. The selected tab is not kept here. It comes in as a prop and a tap
 * travels up through `onTabChanged`, so the content switches once the caller passes a new `tab`.
 */
import { ElevatedSurfaceCard } from '@/core/widgets/surface-card/elevated-surface-card';
import type { UniversityDetail } from '@/features/baoyan/domain/entities/university-detail';
import styles from './school-detail.module.css';
import { SchoolDetailTab } from './school-detail-tab';
import { SchoolDetailTabBar } from './school-detail-tab-bar';
import { DepartmentContent, MajorContent } from './school-detail-tab-content';
import { SchoolOverviewCard } from './school-overview-card';

type TabProps = { tab: SchoolDetailTab; onTabChanged: (tab: SchoolDetailTab) => void };

function SchoolDetailTabSection({
  detail,
  tab,
  onTabChanged,
}: TabProps & { detail: UniversityDetail }) {
  // Only the chosen tab's content is mounted; any value other than `major` shows the departments.
  return (
    <ElevatedSurfaceCard>
      <SchoolDetailTabBar tab={tab} onTabChanged={onTabChanged} />
      <div class={styles.tabBody} role="tabpanel">
        {tab === SchoolDetailTab.major ? (
          <MajorContent majors={detail.majors} />
        ) : (
          <DepartmentContent sections={detail.departmentSections} />
        )}
      </div>
    </ElevatedSurfaceCard>
  );
}

/** The school's overview and its tabbed departments and majors; a school without a name does not exist. */
export function SchoolDetailBody({ detail, tab, onTabChanged }: TabProps & { detail: UniversityDetail }) {
  // Returns before either card is built, so a nameless detail shows none of its other fields, even
  // filled ones.
  if (detail.name === '') return <p class={styles.message}>院校信息不存在</p>;
  return (
    <div class={styles.body}>
      <SchoolOverviewCard detail={detail} />
      <SchoolDetailTabSection detail={detail} tab={tab} onTabChanged={onTabChanged} />
    </div>
  );
}
