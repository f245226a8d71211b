/*
 * Chooses between placeholder, error and content for one async value, leaving the look of each to
 * the caller's callbacks.
 */
import type { ComponentChildren } from 'preact';
import { SkeletonWrapper } from '@/core/widgets/skeleton-wrapper/skeleton-wrapper';
import type { AsyncValue } from './async-value';
import styles from './async-value-view.module.css';

type AsyncValueViewProps<T> = {
  value: AsyncValue<T>;
  data: (value: T) => ComponentChildren;
  error: (error: unknown) => ComponentChildren;
  skeleton?: () => ComponentChildren;
  skeletonSample?: T;
};

/** Skeleton on a first load, the error view while an error is held, else the data. */
export function AsyncValueView<T>({ value, data, error, skeleton, skeletonSample }: AsyncValueViewProps<T>) {
  if (value.isLoading && !value.isRefreshing) {
    // The sample runs through `data`, so the placeholder takes the layout of real content. The
    // test against undefined lets an empty string or 0 serve as a sample.
    const placeholder = skeleton ? (
      skeleton()
    ) : skeletonSample !== undefined ? (
      data(skeletonSample)
    ) : (
      <div class={styles.emptyBox} />
    );
    return <SkeletonWrapper enabled>{placeholder}</SkeletonWrapper>;
  }
  if (value.error !== undefined) return <>{error(value.error)}</>;
  // hasData decides, not the value, so a loaded null or 0 still reaches `data`.
  return <>{value.hasData ? data(value.data as T) : null}</>;
}
