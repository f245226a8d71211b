/*
 * Draws the tabs of a school's page as a row of buttons, with a bar and a small triangle under the
 * selected one. Order and labels come from the tab module's constants. No selection is held here:
 * the selected button is the one equal to the `tab` prop, and a tap only reports its tab to the
 * caller.
 */
import { Component } from 'preact';
import styles from './school-detail.module.css';
import { type SchoolDetailTab, schoolDetailTabLabels, schoolDetailTabs } from './school-detail-tab';

type DownArrowPainterProps = { color: string };

/** The downward triangle under the selected tab's bar: top left, top right, bottom middle. */
class DownArrowPainter extends Component<DownArrowPainterProps> {
  // Drawn again only for another colour.
  override shouldComponentUpdate(next: DownArrowPainterProps): boolean {
    // Compares `color` alone, so a prop added later must be compared here too, or its changes
    // would not reach the drawing.
    return next.color !== this.props.color;
  }

  override render() {
    return (
      <svg class={styles.arrow} viewBox="0 0 8 5" aria-hidden="true">
        <path d="M0 0H8L4 5Z" style={{ fill: this.props.color }} />
      </svg>
    );
  }
}

const BRAND = 'var(--color-primary)';

function TabIndicator() {
  return (
    <span class={styles.indicator} aria-hidden="true">
      <span class={styles.indicatorBar} />
      <DownArrowPainter color={BRAND} />
    </span>
  );
}

type SchoolDetailTabBarProps = { tab: SchoolDetailTab; onTabChanged: (tab: SchoolDetailTab) => void };

export function SchoolDetailTabBar({ tab, onTabChanged }: SchoolDetailTabBarProps) {
  return (
    <div class={styles.tabBar} role="tablist" aria-label="院校信息">
      {schoolDetailTabs.map((item) => {
        // A tap on the tab already selected is reported as well, so the handler must accept the
        // same value again.
        const selected = item === tab;
        return (
          <button
            key={item}
            type="button"
            role="tab"
            aria-selected={selected}
            class={`${styles.tabItem} ${selected ? styles.tabItemSelected : ''}`}
            onClick={() => onTabChanged(item)}
          >
            <span class={styles.tabLabel}>{schoolDetailTabLabels[item]}</span>
            {selected ? <TabIndicator /> : <span class={styles.indicatorSpace} />}
          </button>
        );
      })}
    </div>
  );
}
