/*
 * Wraps a code-loading function in a component that shows a loading placeholder, an error with a
 * retry button, or the loaded page. The promise and the loaded component live outside the
 * component, so the mounts of one wrapper share a single successful fetch.
 */
import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import styles from './lazy-page.module.css';

/**
 * Null means still loading. The component sits in an object because a state setter would call a
 * bare function as an updater.
 */
type Loaded<P> = { component: ComponentType<P> } | { error: unknown } | null;

/** A page whose code is fetched on first use, so each page ships in its own chunk. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed chunk may load on the next try (flaky network), so it is not cached.
        pending = null;
        // Rethrown so that the waiting mounts reach their error state; otherwise the promise would
        // resolve without a component.
        throw error;
      },
    );
    return pending;
  };

  function LazyPage(props: P) {
    const [state, setState] = useState<Loaded<P>>(loaded ? { component: loaded } : null);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      // The code may have arrived through another mount between this one's first render and its
      // effect.
      if (loaded) {
        setState({ component: loaded });
        return undefined;
      }
      let live = true;
      fetchOnce().then(
        (component) => live && setState({ component }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        // A result that arrives after unmounting or after a newer attempt is ignored.
        live = false;
      };
    }, [attempt]);

    if (state === null) return <div class={styles.loading} aria-busy="true" />;
    if ('error' in state) {
      return (
        <div class={styles.failed} role="alert">
          <p class={styles.message}>页面加载失败，请检查网络后重试</p>
          <button
            type="button"
            class={styles.retry}
            onClick={() => {
              setState(null);
              // The new count reruns the effect, which fetches again because the failed promise
              // was dropped; clearing the state shows the placeholder meanwhile.
              setAttempt((count) => count + 1);
            }}
          >
            重试
          </button>
        </div>
      );
    }
    const Page = state.component;
    return <Page {...props} />;
  }
  return LazyPage;
}
