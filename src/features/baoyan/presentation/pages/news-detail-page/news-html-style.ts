import type { HtmlStyleMap } from '@/core/widgets/html-view/html-view';

/** The article body's look; a picture spans the screen but for the page's 16-pixel margins. */
export const newsHtmlStyle: HtmlStyleMap = Object.freeze({
  body: { margin: '0', padding: '0', fontSize: '14px', lineHeight: '1.7', color: '#111827' },
  p: { marginBottom: '8px' },
  span: { display: 'block' },
  img: {
    display: 'block',
    width: 'calc(100vw - 32px)',
    height: 'auto',
    marginTop: '8px',
    marginBottom: '8px',
  },
});
