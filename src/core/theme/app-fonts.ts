import type { CSSProperties } from 'preact';
import { loadFontFamily } from '@/platform/fonts/load-font-family';
import { sp } from '@/platform/screen/design-size';
import baseIconUrl from '../../../assets/fonts/base-icon.ttf?url';
import reejiUrl from '../../../assets/fonts/reeji-display.woff2?url';

const REEJI_FAMILY = 'Reeji';
export const BASE_ICON_FAMILY = 'baseIcon';

// The bundled asset first; an offline package that keeps the fonts folder beside the page second.
const families: ReadonlyArray<{ family: string; paths: readonly string[] }> = [
  { family: REEJI_FAMILY, paths: [reejiUrl, 'assets/fonts/reeji-display.woff2'] },
  { family: BASE_ICON_FAMILY, paths: [baseIconUrl, 'assets/fonts/base-icon.ttf'] },
];

// Once per run: set before loading so a second call during the first does not load again.
let loading: Promise<void> | null = null;
let settled = false;

/** The display and icon font families. */
export const AppFonts = Object.freeze({
  /** Loads both families; a family whose assets all fail stays unregistered and text falls back. */
  async initialize(load: typeof loadFontFamily = loadFontFamily): Promise<void> {
    if (loading) return;
    loading = Promise.all(families.map(({ family, paths }) => load(family, paths))).then(() => {
      settled = true;
    });
    await loading;
  },

  /** Whether loading has ended, each family registered or given up. */
  get isSettled(): boolean {
    return settled;
  },

  /** Loads both families unless that has started, and resolves once loading has ended. */
  whenSettled(): Promise<void> {
    if (!loading) void this.initialize();
    return loading ?? Promise.resolve();
  },

  /** Text style of section headings in the display font. */
  reejiStyle(fontSize: number): CSSProperties {
    return {
      fontFamily: 'var(--font-family-display)',
      fontSize: sp(fontSize),
      color: 'var(--color-headline)',
      lineHeight: 1.2,
    };
  },
});
