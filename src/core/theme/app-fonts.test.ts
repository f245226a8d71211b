/*
 * Checks that both font families are loaded once however often loading is asked for, and that the
 * heading style uses a colour declared in the stylesheet. A stub stands in for the loader, so no
 * font is registered.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { sp } from '@/platform/screen/design-size';
import { AppFonts } from './app-fonts';

// Read as text: a CSS import gives the test nothing.
const themeCss = readFileSync('src/core/theme/theme.css', 'utf8');

describe('AppFonts', () => {
  it('loads both families once per run, each from its bundled asset first', async () => {
    const load = vi.fn(async (_family: string, _paths: readonly string[]) => true);
    // The first call stores its promise before awaiting, so the overlapping call and the later one
    // return without loading.
    await Promise.all([AppFonts.initialize(load), AppFonts.initialize(load)]);
    await AppFonts.initialize(load);
    expect(load.mock.calls.map(([family]) => family)).toEqual(['Reeji', 'baseIcon']);
    for (const [, paths] of load.mock.calls) {
      expect(paths).toHaveLength(2);
      expect(paths[1]).toMatch(/^assets\/fonts\//);
    }
  });

  it('gives section headings the display family at a scaled size, in a colour the theme defines', () => {
    const style = AppFonts.reejiStyle(18);
    expect(style).toMatchObject({
      fontFamily: 'var(--font-family-display)',
      fontSize: sp(18),
      lineHeight: 1.2,
    });
    // A token the theme does not declare would leave headings in the inherited colour.
    const token = /^var\((--[\w-]+)\)$/.exec(String(style.color))?.[1];
    expect(token).toBeDefined();
    // Matches a declaration with six lowercase hex digits; a short form or another colour notation
    // would fail here.
    expect(themeCss).toMatch(new RegExp(`${token}:\\s*#[0-9a-f]{6};`));
  });
});
