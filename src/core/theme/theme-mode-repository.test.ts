/*
 * Checks that only the exact stored texts choose a mode, and that other case, added blanks or a
 * missing entry fall back to system.
 */
import { describe, expect, it } from 'vitest';
import { ThemeModeRepository } from './theme-mode-repository';

function repositoryWith(entries: Record<string, string>) {
  return new ThemeModeRepository({ getString: (key) => entries[key] ?? null });
}

describe('ThemeModeRepository.load', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['DARK', 'system'],
    [' dark', 'system'],
    ['', 'system'],
    ['blue', 'system'],
  ])('reads theme_mode %j as %s', (stored, mode) => {
    expect(repositoryWith({ theme_mode: stored }).load()).toBe(mode);
  });

  it('follows the device when the entry is missing', () => {
    // The value sits under themeMode while the repository reads theme_mode, so the lookup gives
    // null.
    expect(repositoryWith({ themeMode: 'dark' }).load()).toBe('system');
  });
});
