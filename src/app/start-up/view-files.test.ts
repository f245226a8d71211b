/*
 * Places a file list in the document head, as the build does, and checks the links that
 * preloadViewFiles makes from it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preloadViewFiles, VIEW_FILES_ELEMENT_ID } from './view-files';

// Clears the list along with the links; a list left behind would be found by its id in the test
// that expects none.
afterEach(() => {
  document.head.replaceChildren();
});

function listFiles(json: string) {
  const list = document.createElement('script');
  list.type = 'application/json';
  list.id = VIEW_FILES_ELEMENT_ID;
  list.textContent = json;
  document.head.append(list);
}

/**
 * Reads attributes where the property would differ: link.href would give the address resolved
 * against the page, and a missing "as" shows as null.
 */
const links = () =>
  [...document.head.querySelectorAll('link')].map((link) => ({
    rel: link.rel,
    as: link.getAttribute('as'),
    href: link.getAttribute('href'),
    crossOrigin: link.crossOrigin,
  }));

describe('preloadViewFiles', () => {
  it('fetches each listed script as a module and each stylesheet as a style, in the mode they are later used in', () => {
    listFiles(
      JSON.stringify([
        { href: './assets/root-view.js', as: 'script' },
        { href: './assets/root-view.css', as: 'style' },
      ]),
    );
    preloadViewFiles();
    expect(links()).toEqual([
      { rel: 'modulepreload', as: null, href: './assets/root-view.js', crossOrigin: 'anonymous' },
      { rel: 'preload', as: 'style', href: './assets/root-view.css', crossOrigin: 'anonymous' },
    ]);
  });

  it('fetches nothing when the page lists no files, as under the development server', () => {
    preloadViewFiles();
    expect(links()).toEqual([]);
  });
});
