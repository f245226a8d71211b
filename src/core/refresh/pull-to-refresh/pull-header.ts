import type { ComponentChild } from 'preact';
import type { PullState } from './use-pull-gesture';

/** What a pull draws and how it moves; the round spinner is the default, a text header another. */
export type PullHeader = {
  /** Travel from which letting go refreshes; the header rests here while refreshing and showing the result. */
  readonly triggerTravel: number;
  readonly maxTravel: number;
  /** How long the result stays before the header closes; 0 closes at once. */
  readonly resultHoldMs: number;
  /** Whether the content moves down with the pull, uncovering the header above it. */
  readonly movesContent: boolean;
  readonly render: (state: PullState) => ComponentChild;
};
