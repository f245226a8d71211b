import type { TargetedEvent } from 'preact';
import { useRef } from 'preact/hooks';

/**
 * An input's handlers that hand it to `commit` on every edit, but an input method's text only once it
 * is committed: acting on it mid-composition (filtering it, searching for pinyin) breaks the input.
 */
export function useCommittedInput(commit: (input: HTMLInputElement) => void) {
  const composing = useRef(false);
  return {
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: TargetedEvent<HTMLInputElement, CompositionEvent>) => {
      composing.current = false;
      commit(event.currentTarget);
    },
    onInput: (event: TargetedEvent<HTMLInputElement>) => {
      if (!composing.current) commit(event.currentTarget);
    },
  };
}
