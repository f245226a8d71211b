import { render } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { AppTheme } from '@/core/theme/app-theme';
import { shownPageGround } from '@/core/widgets/page-ground/shown-page-ground';
import { dismissOnBackStep } from '@/platform/router';
import type { ConditionFilterSelection } from './condition-filter-models';
import { ConditionFilterSheet } from './condition-filter-sheet';
import styles from './show-condition-filter-sheet.module.css';
import { useSheetDrag } from './use-sheet-drag';

type SheetModalProps = {
  initialSelection: ConditionFilterSelection;
  signal?: AbortSignal | undefined;
  onClosed: (selection: ConditionFilterSelection | null) => void;
};

// Matches the slide-out in the style sheet; the sheet is taken away once it has run.
const SLIDE_MS = 250;

function SheetModal({ initialSelection, signal, onClosed }: SheetModalProps) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const [closing, setClosing] = useState(false);
  const closingRef = useRef(false);
  const latest = useRef(onClosed);
  latest.current = onClosed;

  const close = useCallback((selection: ConditionFilterSelection | null) => {
    if (closingRef.current) return;
    closingRef.current = true;
    setClosing(true);
    setTimeout(() => {
      dialogRef.current?.close();
      latest.current(selection);
    }, SLIDE_MS);
  }, []);
  const dismiss = useCallback(() => close(null), [close]);
  const dragOffset = useSheetDrag(panelRef, dismiss);

  useLayoutEffect(() => {
    dialogRef.current?.showModal();
  }, []);
  useEffect(() => {
    signal?.addEventListener('abort', dismiss, { once: true });
    return () => signal?.removeEventListener('abort', dismiss);
  }, [signal, dismiss]);
  // The phone's back closes the sheet, not the page under it.
  useEffect(() => dismissOnBackStep(dismiss), [dismiss]);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes it through the cancel event (Escape).
    <dialog
      ref={dialogRef}
      class={`${styles.dialog} ${closing ? styles.closing : ''}`}
      aria-label="条件筛选"
      onCancel={(event) => {
        // The back key or Escape: slide out like any other dismissal.
        event.preventDefault();
        dismiss();
      }}
      onClick={(event) => {
        // A tap on the dimmed area outside the panel lands on the dialog itself.
        if (event.target === event.currentTarget) dismiss();
      }}
    >
      <div
        ref={panelRef}
        class={`${styles.panel} ${dragOffset > 0 ? styles.dragging : ''}`}
        style={dragOffset > 0 ? { transform: `translateY(${dragOffset}px)` } : undefined}
      >
        <ConditionFilterSheet initialSelection={initialSelection} onClose={close} />
      </div>
    </dialog>
  );
}

/**
 * Opens the condition filter from the bottom of the screen; resolves to the confirmed selection, or null
 * when cancelled, tapped outside, dragged down or aborted through `signal`.
 */
export function showConditionFilterSheet(
  initialSelection: ConditionFilterSelection,
  options: { signal?: AbortSignal } = {},
): Promise<ConditionFilterSelection | null> {
  const host = document.createElement('div');
  // Drawn over the page that opened it, on that page's ground.
  if (shownPageGround.current === 'light') host.dataset.theme = AppTheme.light;
  document.body.appendChild(host);
  return new Promise((resolve) => {
    const onClosed = (selection: ConditionFilterSelection | null) => {
      render(null, host);
      host.remove();
      resolve(selection);
    };
    render(
      <SheetModal initialSelection={initialSelection} signal={options.signal} onClosed={onClosed} />,
      host,
    );
  });
}
