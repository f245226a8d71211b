import './theme.css';
import './page-colours.css';
import { ThemeMode } from './theme-mode';

/** The two themes; each names a token set in theme.css, selected by `data-theme` on the root. */
export const AppTheme = Object.freeze({
  light: 'light',
  dark: 'dark',
} as const);

type AppThemeName = (typeof AppTheme)[keyof typeof AppTheme];

const DARK_QUERY = '(prefers-color-scheme: dark)';

function resolveTheme(mode: ThemeMode, deviceIsDark: boolean): AppThemeName {
  if (mode === ThemeMode.light) return AppTheme.light;
  if (mode === ThemeMode.dark) return AppTheme.dark;
  return deviceIsDark ? AppTheme.dark : AppTheme.light;
}

/**
 * Puts the theme of `mode` on `root`; in system mode it follows the device's setting as it changes.
 * Returns the function that stops following.
 */
export function applyThemeMode(root: HTMLElement, mode: ThemeMode, view: Window = window): () => void {
  const query = view.matchMedia(DARK_QUERY);
  const apply = () => {
    root.dataset.theme = resolveTheme(mode, query.matches);
  };
  apply();
  if (mode !== ThemeMode.system) return () => {};
  query.addEventListener('change', apply);
  return () => query.removeEventListener('change', apply);
}
