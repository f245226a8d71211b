/** The id of the element in which the build lists the views' files, for `preloadViewFiles`. */
export const VIEW_FILES_ELEMENT_ID = 'vonta-view-files';

/** One file of the views' code: a module script or a stylesheet, by its address from the page. */
export type ViewFile = { href: string; as: 'script' | 'style' };

/**
 * Starts fetching the views' code and styles that the build listed in the page. Run from the entry:
 * on a slow link the entry's own bytes then come first instead of sharing the link with the views',
 * which are needed only once the first answer is in. Only fetched here, not run.
 */
export function preloadViewFiles(doc: Document = document): void {
  // Written by the build; absent when the page is served by the development server.
  const listed = doc.getElementById(VIEW_FILES_ELEMENT_ID)?.textContent;
  if (!listed) return;
  for (const file of JSON.parse(listed) as ViewFile[]) {
    const link = doc.createElement('link');
    if (file.as === 'script') {
      link.rel = 'modulepreload';
    } else {
      link.rel = 'preload';
      link.setAttribute('as', 'style');
    }
    // The same request mode as the later import and stylesheet, so those find these responses.
    link.crossOrigin = 'anonymous';
    link.href = file.href;
    doc.head.append(link);
  }
}
