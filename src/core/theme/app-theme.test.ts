/*
 * Checks that a theme mode ends up as data-theme on the root element, and that only system mode
 * keeps listening to the device. deviceWith supplies a fake window whose dark setting can be
 * switched and whose listener set shows who is still subscribed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyThemeMode } from './app-theme';
import type { ThemeMode } from './theme-mode';

// A device whose dark setting can be switched while the module runs.
function deviceWith(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    matches: dark,
    addEventListener: (_: string, fn: () => void) => listeners.add(fn),
    removeEventListener: (_: string, fn: () => void) => listeners.delete(fn),
  };
  // Every matchMedia call returns the same query object, so switchTo reaches whatever the code
  // under test subscribed.
  const view = { matchMedia: () => query } as unknown as Window;
  const switchTo = (next: boolean) => {
    // Set before the listeners run, because they read query.matches again and get no event object.
    query.matches = next;
    for (const fn of listeners) fn();
  };
  return { view, switchTo, listeners };
}

describe('applyThemeMode', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[ThemeMode, boolean, string]>([
    ['light', true, 'light'],
    ['dark', false, 'dark'],
    ['system', false, 'light'],
    ['system', true, 'dark'],
  ])('mode %s on a device with dark=%s shows the %s theme', (mode, dark, theme) => {
    const root = document.createElement('div');
    applyThemeMode(root, mode, deviceWith(dark).view);
    expect(root.dataset.theme).toBe(theme);
  });

  it('follows the device in system mode until stopped', () => {
    const root = document.createElement('div');
    const device = deviceWith(false);
    const stop = applyThemeMode(root, 'system', device.view);
    device.switchTo(true);
    expect(root.dataset.theme).toBe('dark');
    stop();
    device.switchTo(false);
    // The device is light again, but the root keeps its last theme: stopping removes the listener
    // and resets nothing.
    expect(root.dataset.theme).toBe('dark');
  });

  it('ignores the device when a mode is chosen', () => {
    const root = document.createElement('div');
    const device = deviceWith(false);
    applyThemeMode(root, 'light', device.view);
    device.switchTo(true);
    expect(root.dataset.theme).toBe('light');
    expect(device.listeners.size).toBe(0);
  });
});
