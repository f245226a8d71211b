import type { ComponentChildren } from 'preact';
import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { UrlLaunch } from '@/core/utils/url-launch';
import { htmlPieces } from './html-pieces';
import { buildHtmlStyleSheet, type HtmlStyleMap } from './html-style-sheet';
import styles from './html-view.module.css';
import { replaceWithPictureFallback, unmountPictureFallback } from './picture-fallback';
import { hasVisibleContent, sanitizeHtml } from './sanitize-html';

export type { HtmlStyleMap } from './html-style-sheet';

type HtmlViewProps = {
  /** Server HTML; it is sanitised here, whatever it holds. */
  html: string;
  /** Look by element name, "body" for the view itself. */
  styleMap?: HtmlStyleMap;
  /** Shown instead when the HTML has nothing to show once sanitised (no text, no picture). */
  empty?: ComponentChildren;
  /** Told when the HTML turns out to show nothing once sanitised, as `empty` is shown. */
  onShowsNothing?: () => void;
  /** The address the HTML came from; relative links and pictures resolve against it, or are dropped. */
  baseUrl?: string;
};

// Larger bodies are sanitised and laid out piece by piece, one task each, so none blocks the page long.
const PIECE_LENGTH = 4_000;
// Beyond this length pieces are laid out only when scrolled near; below it they lay out as one article.
const LONG_BODY_LENGTH = 64_000;

const NO_STYLES: HtmlStyleMap = Object.freeze({});

function* andThen(piece: string, rest: Generator<string, void, undefined>) {
  yield piece;
  yield* rest;
}

function openLink(event: MouseEvent) {
  const view = event.currentTarget as HTMLElement;
  const target = event.target;
  const anchor = target instanceof Element ? target.closest('a') : null;
  if (anchor === null || !view.contains(anchor)) return;
  // The module's document never follows a link: links leave through the link opener only.
  event.preventDefault();
  const href = anchor.getAttribute('href');
  if (href !== null && event.type === 'click') void UrlLaunch.open(href);
}

/**
 * Shows server HTML safely: sanitised to article markup (no script, handlers, styles, forms or
 * frames; only http and https addresses), styled only by `styleMap`, links opened through the
 * module's link opener, pictures loaded lazily with the image view's fallback when they fail.
 */
export function HtmlView({ html, styleMap = NO_STYLES, empty, onShowsNothing, baseUrl = '' }: HtmlViewProps) {
  const scope = useId();
  const sheet = useMemo(
    () => buildHtmlStyleSheet(`[data-html-view="${scope}"]`, styleMap),
    [scope, styleMap],
  );
  // The first piece is drawn at once; the rest are cut off one at a time later.
  const { pieces, first, firstShows, whole } = useMemo(() => {
    const cutter = htmlPieces(html, PIECE_LENGTH);
    const fragment = sanitizeHtml(cutter.next().value ?? '', baseUrl);
    // Reading one piece ahead tells at once whether the first is all there is.
    const second = cutter.next();
    return {
      pieces: second.done ? cutter : andThen(second.value, cutter),
      first: fragment,
      firstShows: hasVisibleContent(fragment),
      whole: second.done === true,
    };
  }, [html, baseUrl]);
  const [emptyHtml, setEmptyHtml] = useState<string | null>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const showsNothing = emptyHtml === html || (whole && !firstShows);

  useEffect(() => {
    if (showsNothing) onShowsNothing?.();
  }, [showsNothing]);

  useLayoutEffect(() => {
    const content = contentRef.current;
    if (content === null) return;
    const fallbacks: HTMLElement[] = [];
    let shown = firstShows;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const pieceClass = (html.length > LONG_BODY_LENGTH ? styles.longPiece : styles.piece) ?? '';
    const append = (fragment: DocumentFragment) => {
      const piece = content.ownerDocument.createElement('div');
      piece.className = pieceClass;
      piece.append(fragment);
      for (const picture of piece.querySelectorAll('img:not([src])')) {
        fallbacks.push(replaceWithPictureFallback(picture as HTMLImageElement));
      }
      content.append(piece);
    };
    const onPictureError = (event: Event) => {
      if (event.target instanceof HTMLImageElement && content.contains(event.target)) {
        fallbacks.push(replaceWithPictureFallback(event.target));
      }
    };
    const appendNext = () => {
      const piece = pieces.next();
      if (piece.done) {
        if (!shown) setEmptyHtml(html);
        return;
      }
      if (piece.value !== '') {
        const fragment = sanitizeHtml(piece.value, baseUrl);
        shown ||= hasVisibleContent(fragment);
        append(fragment);
      }
      timer = setTimeout(appendNext, 0);
    };
    // Picture errors do not bubble; listening in the capture phase sees every one under the view.
    content.addEventListener('error', onPictureError, true);
    // Keyboard activation of a link arrives as a click too.
    content.addEventListener('click', openLink);
    content.addEventListener('auxclick', openLink);
    append(first);
    if (!whole) timer = setTimeout(appendNext, 0);
    return () => {
      clearTimeout(timer);
      content.removeEventListener('error', onPictureError, true);
      content.removeEventListener('click', openLink);
      content.removeEventListener('auxclick', openLink);
      for (const box of fallbacks) unmountPictureFallback(box);
      content.replaceChildren();
    };
  }, [html, baseUrl, pieces, first, firstShows, whole]);

  if (showsNothing) return <>{empty}</>;
  return (
    <div class={styles.view} data-html-view={scope}>
      <style>{sheet}</style>
      <div ref={contentRef} />
    </div>
  );
}
