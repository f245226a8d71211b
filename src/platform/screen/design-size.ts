/** The design canvas every size in the views is written against. */
export const DESIGN_WIDTH = 393;
export const DESIGN_HEIGHT = 852;

// Each helper returns a CSS length scaled on its axis through the root variables set by the screen adapter.
export const w = (n: number): string => `calc(var(--dw) * ${n})`;
export const h = (n: number): string => `calc(var(--dh) * ${n})`;
export const r = (n: number): string => `calc(var(--dr) * ${n})`;
export const sp = (n: number): string => `calc(var(--dsp) * ${n})`;
