/*
 * Draws a row of category tabs and scrolls it to the selected one. The caller holds the selection:
 * a tap passes the category up through onSelect, and the new selectedId comes back as a prop. That
 * render marks the matching tab with data-selected, which the effect then looks up in the DOM to
 * measure its position.
 */
import { useEffect, useRef } from 'preact/hooks';
import type { CourseCategory } from '@/features/baoyan/domain/entities/course-category';
import styles from './course-tab-bar.module.css';

type CourseTabItemProps = {
  category: CourseCategory;
  selected: boolean;
  onTap: () => void;
};

function CourseTabItem({ category, selected, onTap }: CourseTabItemProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      class={selected ? `${styles.item} ${styles.selected}` : styles.item}
      onClick={onTap}
      data-selected={selected ? '' : undefined}
    >
      <span class={styles.name}>{category.name}</span>
      <span class={styles.underline} aria-hidden="true" />
    </button>
  );
}

type CourseTabBarProps = {
  categories: readonly CourseCategory[];
  selectedId: number | undefined;
  onSelect: (category: CourseCategory) => void;
};

/** One tab per category in a row that scrolls sideways, keeping the selected one in view. */
export function CourseTabBar({ categories, selectedId, onSelect }: CourseTabBarProps) {
  const stripRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const strip = stripRef.current;
    const item = strip?.querySelector<HTMLElement>('[data-selected]');
    // With selectedId undefined or matching no category, no tab is marked and the strip stays
    // where it is.
    if (!strip || !item) return;
    // Scrolls the strip only: scrolling into view would move the host's page around a framed module too.
    const left = item.offsetLeft - strip.offsetLeft;
    if (left < strip.scrollLeft || left + item.offsetWidth > strip.scrollLeft + strip.clientWidth) {
      // Centres the tab: at left 400 and 60 wide in a strip 300 wide, the target is 400 - 120 =
      // 280. The browser clamps a target beyond either end.
      strip.scrollTo({ left: left - (strip.clientWidth - item.offsetWidth) / 2, behavior: 'smooth' });
    }
  }, [selectedId]);

  return (
    <div ref={stripRef} class={styles.bar} role="tablist" aria-label="课程分类">
      {categories.map((category) => (
        <CourseTabItem
          key={category.id}
          category={category}
          selected={category.id === selectedId}
          onTap={() => onSelect(category)}
        />
      ))}
    </div>
  );
}
