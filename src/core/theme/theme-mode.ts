/** How the module picks its theme: follow the device, or always light or dark. */
export const ThemeMode = Object.freeze({
  system: 'system',
  light: 'light',
  dark: 'dark',
} as const);

export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

/** Only the exact texts "light" and "dark" choose a mode; anything else follows the device. */
export function parseThemeMode(text: string | null | undefined): ThemeMode {
  if (text === ThemeMode.light) return ThemeMode.light;
  if (text === ThemeMode.dark) return ThemeMode.dark;
  return ThemeMode.system;
}
