/*
 * Swaps a picture for a box holding a Preact tree of its own, apart from the view's tree. Removing
 * the box from the page does not unmount that tree, so the caller keeps each returned box and
 * passes it to the unmount function.
 */
import { render } from 'preact';
import { ImageFallback } from '@/core/feature/image/image-fallback';
import { PICTURE_FALLBACK_ATTRIBUTE } from './html-style-sheet';
import styles from './html-view.module.css';

function aspectRatioOf(picture: HTMLImageElement): string {
  const width = Number(picture.getAttribute('width'));
  const height = Number(picture.getAttribute('height'));
  // A missing attribute reads as 0 and "50%" as NaN; both fail the test and give 16 / 9.
  return width > 0 && height > 0 ? `${width} / ${height}` : '16 / 9';
}

/** Puts the image view's fallback where `picture` was; returns the box to unmount with the view. */
export function replaceWithPictureFallback(picture: HTMLImageElement): HTMLElement {
  const box = picture.ownerDocument.createElement('span');
  box.setAttribute(PICTURE_FALLBACK_ATTRIBUTE, '');
  box.className = styles.pictureFallback ?? '';
  render(<ImageFallback box={{ style: { width: '100%', aspectRatio: aspectRatioOf(picture) } }} />, box);
  picture.replaceWith(box);
  return box;
}

export function unmountPictureFallback(box: HTMLElement): void {
  render(null, box);
}
