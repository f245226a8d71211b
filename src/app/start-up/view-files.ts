/** The id of the element in which the build lists the views' files. */
export const VIEW_FILES_ELEMENT_ID = 'vonta-view-files';

/** One file of the views' code by its address from the page: a module script or a stylesheet. */
export type ViewFile = { href: string; as: 'script' | 'style' };

/**
 * Starts fetching the views' code and styles that the build listed in the page, in the request mode
 * of the later import and stylesheet so that those find these responses. Only fetched here, not run.
 */
export function preloadViewFiles(doc: Document = document): void {
  // Written by the build; absent when the page is served by the development server.
  const listed = doc.getElementById(VIEW_FILES_ELEMENT_ID)?.textContent;
  if (!listed) return;
  for (const file of JSON.parse(listed) as ViewFile[]) {
    const link = doc.createElement('link');
    // A module preload also compiles the views' code on arrival, which start-up's first frame would
    // otherwise wait for once the answers are in.
    if (file.as === 'script') {
      link.rel = 'modulepreload';
    } else {
      link.rel = 'preload';
      link.setAttribute('as', 'style');
    }
    link.crossOrigin = 'anonymous';
    link.href = file.href;
    doc.head.append(link);
  }
}
