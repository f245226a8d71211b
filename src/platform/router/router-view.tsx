/*
 * Draws a router's stack of pages and animates changes of the top page. When a render receives a
 * new entries array, it is compared with the previous one to derive at most one motion: a page
 * entering, or a removed page sliding out on top. The motion lives in a ref and picks each page's
 * class and visibility. It ends on the page's animation end event or on the fallback timer, and
 * settling clears it and renders once more.
 */
import type { ComponentChild } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { LocationRouter } from './location-router';
import { PageContext, type PageContextValue } from './page-context';
import type { StackEntry } from './router-types';
import styles from './router-view.module.css';
import { useRouterEntries } from './use-router-entries';

// Just over the CSS animation, in case its end event never comes (hidden tab, reduced motion).
const TRANSITION_FALLBACK_MS = 400;

type Entry = StackEntry<ComponentChild>;

type Motion = { entering: number | null; exiting: Entry | null };

/**
 * Going from ids 1,2 to 1,2,3 enters 3 if it has animateIn; going back to 1,2 makes 3 exit if its
 * transition is slide. Replacing 2 by 3 counts as entering, with no exit.
 */
function nextMotion(previous: readonly Entry[], current: readonly Entry[], motion: Motion): Motion {
  const previousTop = previous[previous.length - 1];
  const top = current[current.length - 1];
  // An unchanged top keeps the running motion, so a change lower in the stack does not cut it
  // short.
  if (!top || !previousTop || previousTop.id === top.id) return motion;
  const wasThere = previous.some((entry) => entry.id === top.id);
  if (!wasThere) return { entering: top.animateIn ? top.id : null, exiting: null };
  // If the old top is still in the stack it was only reordered; showing it as exiting too would
  // render its key twice.
  const popped = !current.some((entry) => entry.id === previousTop.id);
  // A pop uncovers a page that was already below; a slide page slides back out over it.
  return { entering: null, exiting: popped && previousTop.transition === 'slide' ? previousTop : null };
}

type PageSlotProps = {
  router: LocationRouter<ComponentChild>;
  entry: Entry;
  covered: boolean;
  visible: boolean;
  motionClass: string;
  onMotionEnd: () => void;
};

function PageSlot({ router, entry, covered, visible, motionClass, onMotionEnd }: PageSlotProps) {
  const value = useMemo<PageContextValue>(
    () => ({ router: router as LocationRouter<unknown>, entryId: entry.id, covered }),
    [router, entry.id, covered],
  );
  return (
    <section
      class={`${styles.page} ${motionClass}`}
      hidden={!visible}
      inert={covered}
      aria-hidden={covered ? 'true' : undefined}
      data-location={entry.state.location}
      onAnimationEnd={(event) => {
        // Animation end events bubble, so one from inside the page's content must not end the
        // page's own motion.
        if (event.target === event.currentTarget) onMotionEnd();
      }}
    >
      <PageContext.Provider value={value}>{entry.content}</PageContext.Provider>
    </section>
  );
}

type RouterViewProps = {
  router: LocationRouter<ComponentChild>;
};

/** Every page of the stack stays mounted; only the top one is shown and operable. */
export function RouterView({ router }: RouterViewProps) {
  const entries = useRouterEntries(router);
  const previous = useRef(entries);
  const motion = useRef<Motion>({ entering: null, exiting: null });
  const [, setSettled] = useState(0);
  // Done during render, so the new stack's first render already carries the motion. The check is
  // by array identity.
  if (previous.current !== entries) {
    motion.current = nextMotion(previous.current, entries, motion.current);
    previous.current = entries;
  }
  const { entering, exiting } = motion.current;
  const settle = () => {
    // The event and the timer may both call this; the later call finds nothing to clear.
    if (motion.current.entering === null && motion.current.exiting === null) return;
    motion.current = { entering: null, exiting: null };
    // Changing a ref does not render, so the counter forces it.
    setSettled((count) => count + 1);
  };
  useEffect(() => {
    if (entering === null && exiting === null) return undefined;
    const timer = setTimeout(settle, TRANSITION_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [entering, exiting]);

  if (entries.length === 0) return <div class={styles.empty} />;
  const topIndex = entries.length - 1;
  // The exiting page goes last and keeps its key, so it stays mounted while it slides out; its
  // index is past topIndex, which makes it covered.
  const shown = exiting ? [...entries, exiting] : entries;
  return (
    <div class={styles.stack}>
      {shown.map((entry, index) => {
        const isTop = index === topIndex;
        const isExiting = entry === exiting;
        // The page beneath stays visible until the entering one has settled.
        const belowEntering = index === topIndex - 1 && entering === entries[topIndex]?.id;
        let motionClass = '';
        if (isExiting) motionClass = styles.exit ?? '';
        else if (isTop && entering === entry.id) motionClass = styles.enter ?? '';
        return (
          <PageSlot
            key={entry.id}
            router={router}
            entry={entry}
            covered={!isTop}
            visible={isTop || isExiting || belowEntering}
            motionClass={motionClass}
            onMotionEnd={settle}
          />
        );
      })}
    </div>
  );
}
