/*
 * Shows the host's home page and the module side by side in a scrolling track, with tab buttons
 * above. The controller's activeTab is the single source of truth: a button or a settled swipe
 * calls showTab, and the changed state scrolls the track into place. The paging lock changes the
 * track's class and data attribute, while the tab buttons keep working.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import type { HostSimState } from './hook-types';
import type { HostController } from './host-controller';

type EmbeddedPagerProps = { controller: HostController; state: HostSimState; moduleTab: ComponentChildren };

const TABS = ['首页', '保研'] as const;

/** The host's own two-tab pager; swiping stops while the module holds the paging lock. */
export function EmbeddedPager({ controller, state, moduleTab }: EmbeddedPagerProps) {
  const track = useRef<HTMLDivElement>(null);
  // After a swipe the track is already at its target, so the one-pixel tolerance avoids a needless
  // second scroll.
  useEffect(() => {
    const element = track.current;
    if (!element) return;
    const target = state.activeTab * element.clientWidth;
    if (Math.abs(element.scrollLeft - target) > 1) element.scrollTo({ left: target, behavior: 'smooth' });
  }, [state.activeTab]);
  // Runs once on mount, after the effect above, and assigns the starting position instead of
  // requesting a smooth scroll to it.
  useEffect(() => {
    const element = track.current;
    if (element) element.scrollLeft = state.activeTab * element.clientWidth;
  }, []);

  const onScroll = () => {
    const element = track.current;
    // A track without width would make the division below yield NaN or Infinity.
    if (!element || element.clientWidth === 0) return;
    // With a width of 390, scrollLeft 200 rounds to tab 1 but is 190 pixels short and is ignored;
    // 389 is one pixel short and counts.
    const tab = Math.round(element.scrollLeft / element.clientWidth) as 0 | 1;
    // Only a settled page counts, so a smooth scroll in progress does not flip the tab back.
    if (Math.abs(element.scrollLeft - tab * element.clientWidth) < 2 && tab !== state.activeTab) {
      controller.showTab(tab);
    }
  };

  return (
    <div class="pager">
      <div class="pager-tabs" role="tablist">
        {TABS.map((label, index) => (
          <button
            type="button"
            role="tab"
            key={label}
            aria-selected={state.activeTab === index}
            class={state.activeTab === index ? 'pager-tab active' : 'pager-tab'}
            onClick={() => controller.showTab(index as 0 | 1)}
          >
            {label}
          </button>
        ))}
        {!state.pagingEnabled && <span class="pager-lock">滑动已锁定</span>}
      </div>
      <div
        ref={track}
        class={state.pagingEnabled ? 'pager-track' : 'pager-track locked'}
        data-paging={state.pagingEnabled ? 'enabled' : 'disabled'}
        onScroll={onScroll}
      >
        <section class="pager-page host-home" aria-label="宿主首页">
          <h2>宿主首页</h2>
          <p>这是宿主应用自己的页面。向左滑动或点“保研”进入模块。</p>
          <div class="host-card">推荐课程</div>
          <div class="host-card">学习计划</div>
          <div class="host-card">消息中心</div>
        </section>
        <section class="pager-page" aria-label="保研模块">
          {moduleTab}
        </section>
      </div>
    </div>
  );
}
