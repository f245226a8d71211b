import { useEffect, useState } from 'preact/hooks';
import { afterNextFrame } from './after-next-frame';

/**
 * `value` as it was when the last frame was drawn: a change reaches the caller in a task of its own
 * after the frame that shows the change elsewhere, so a part below the first screen does not add
 * its work to that frame.
 */
export function useValueAfterFrame<T>(value: T): T {
  const [followed, setFollowed] = useState(value);
  useEffect(() => {
    if (Object.is(followed, value)) return undefined;
    return afterNextFrame(() => setFollowed(() => value));
  }, [followed, value]);
  return followed;
}
