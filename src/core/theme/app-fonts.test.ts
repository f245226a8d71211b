import { describe, expect, it, vi } from 'vitest';
import { AppFonts } from './app-fonts';

describe('AppFonts', () => {
  it('loads both families once per run, each from its bundled asset first', async () => {
    const load = vi.fn(async (_family: string, _paths: readonly string[]) => true);
    await Promise.all([AppFonts.initialize(load), AppFonts.initialize(load)]);
    await AppFonts.initialize(load);
    expect(load.mock.calls.map(([family]) => family)).toEqual(['Reeji', 'baseIcon']);
    for (const [, paths] of load.mock.calls) {
      expect(paths).toHaveLength(2);
      expect(paths[1]).toMatch(/^assets\/fonts\//);
    }
  });

  it('gives section headings the display family at a scaled size', () => {
    expect(AppFonts.reejiStyle(18)).toEqual({
      fontFamily: 'var(--font-family-display)',
      fontSize: 'calc(var(--dsp) * 18)',
      color: 'var(--color-headline)',
      lineHeight: 1.2,
    });
  });
});
