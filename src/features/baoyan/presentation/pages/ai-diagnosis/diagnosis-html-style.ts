import type { HtmlStyleMap } from '@/core/widgets/html-view/html-view';
import { sp } from '@/platform/screen/design-size';

/** The assessment's look by tag; font sizes scale with the screen, spacing stays in plain pixels. */
export const htmlStyle: HtmlStyleMap = Object.freeze({
  body: { margin: '0', padding: '0', fontSize: sp(14), lineHeight: '1.7', color: 'var(--color-on-surface)' },
  h2: { fontSize: sp(16), fontWeight: '600', marginTop: '12px', marginBottom: '8px' },
  h3: { fontSize: sp(15), fontWeight: '500', marginTop: '8px', marginBottom: '4px' },
  p: { marginBottom: '8px' },
  ul: { marginBottom: '8px', paddingLeft: '16px' },
  li: { marginBottom: '4px' },
});
