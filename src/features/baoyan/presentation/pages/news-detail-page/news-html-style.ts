import type { HtmlStyleMap } from '@/core/widgets/html-view/html-view';

/**
 * The article body's look; a picture spans the block it stands in (the screen but for the page's
 * 16-pixel margins at the top level), and text elements keep their own display.
 */
export const newsHtmlStyle: HtmlStyleMap = Object.freeze({
  body: { margin: '0', padding: '0', fontSize: '14px', lineHeight: '1.7', color: 'var(--color-on-surface)' },
  p: { marginBottom: '8px' },
  img: {
    display: 'block',
    width: '100%',
    height: 'auto',
    marginTop: '8px',
    marginBottom: '8px',
  },
});
