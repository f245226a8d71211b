import type { ComponentChild } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { clampTabIndex, TabController } from './tab-controller';
import { TabPagesView } from './tab-pages-view';
import styles from './tab-refresh.module.css';
import { KeepAlivePage } from './widgets/keep-alive';

type ITabRefreshPageProps = {
  /** At least 1; a caller without tabs shows its empty state instead. */
  tabCount: number;
  initialIndex: number;
  tabBarBuilder: (controller: TabController, currentIndex: number) => ComponentChild;
  pageBuilder: (index: number) => ComponentChild;
  /** Told once the user has settled on another tab. */
  onIndexChanged?: (index: number) => void;
  header: ComponentChild;
  /** Space below the tab bar in design units; none when 0 or less. */
  tabBarGap?: number;
};

type TabState = { controller: TabController; currentIndex: number; initialIndex: number };

function newTabState(tabCount: number, initialIndex: number): TabState {
  const currentIndex = clampTabIndex(initialIndex, tabCount);
  return { controller: new TabController(tabCount, currentIndex), currentIndex, initialIndex };
}

/**
 * Reconciles the tab state with new parameters: a new tab count starts a new controller at the new
 * initial index; a new initial index alone moves to it. Returns the index to animate to, if any.
 */
function applyParameters(state: TabState, tabCount: number, initialIndex: number): number | null {
  if (tabCount !== state.controller.length) {
    state.controller.dispose();
    Object.assign(state, newTabState(tabCount, initialIndex));
    return null;
  }
  if (initialIndex === state.initialIndex) return null;
  state.initialIndex = initialIndex;
  const clamped = clampTabIndex(initialIndex, tabCount);
  if (clamped === state.currentIndex) return null;
  state.currentIndex = clamped;
  return clamped;
}

/** A header, a caller-drawn tab bar and one swipeable, kept-alive page per tab. */
export function ITabRefreshPage(props: ITabRefreshPageProps) {
  const { tabCount, initialIndex, tabBarBuilder, pageBuilder, header, tabBarGap = 0 } = props;
  const [, setVersion] = useState(0);
  const stateRef = useRef<TabState | null>(null);
  stateRef.current ??= newTabState(tabCount, initialIndex);
  const state = stateRef.current;
  const moveTo = applyParameters(state, tabCount, initialIndex);
  const { controller } = state;
  const onIndexChanged = useRef(props.onIndexChanged);
  onIndexChanged.current = props.onIndexChanged;

  useEffect(() => {
    const onTabChanged = () => {
      // A tap animates through other tabs; only where it comes to rest counts.
      if (controller.indexIsChanging) return;
      if (controller.index === state.currentIndex) return;
      state.currentIndex = controller.index;
      setVersion((version) => version + 1);
      onIndexChanged.current?.(state.currentIndex);
    };
    const removeListener = controller.addListener(onTabChanged);
    return () => {
      removeListener();
      controller.dispose();
    };
  }, [controller, state]);

  useEffect(() => {
    if (moveTo !== null) controller.animateTo(moveTo);
  });

  return (
    <div class={styles.page}>
      {header}
      {tabBarBuilder(controller, state.currentIndex)}
      <div class={styles.pages}>
        <TabPagesView
          controller={controller}
          buildPage={(index) => <KeepAlivePage child={pageBuilder(index)} />}
          topSpace={tabBarGap}
        />
      </div>
    </div>
  );
}
