import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** True inside an enabled skeleton, where pictures are drawn as bones and need not load. */
export const SkeletonContext = createContext(false);

export function useUnderSkeleton(): boolean {
  return useContext(SkeletonContext);
}
