import { CloudDownload, FileText } from 'lucide-preact';
import { ArtworkUrls } from '@/core/config/artwork-urls';
import type { MaterialDownloadItem } from '@/features/baoyan/domain/entities/material-download-item';
import { r } from '@/platform/screen/design-size';
import styles from './material-download-tile.module.css';

type PdfIconProps = { size: number };

/** A red square with a white document, `size` design units wide. */
function PdfIcon({ size }: PdfIconProps) {
  return (
    <span class={styles.pdf} style={{ width: r(size), height: r(size) }} aria-hidden="true">
      <FileText class={styles.pdfGlyph} style={{ width: r(size * 0.65), height: r(size * 0.65) }} />
    </span>
  );
}

type DownloadButtonProps = {
  /** Absent: the button is disabled. */
  onPressed?: (() => void) | undefined;
  /**
   * Replaces the visible text as the accessible name, so buttons that all read the same can be
   * told apart by material.
   */
  label: string;
};

function DownloadButton({ onPressed, label }: DownloadButtonProps) {
  return (
    <button
      type="button"
      class={styles.download}
      disabled={!onPressed}
      onClick={onPressed}
      aria-label={label}
    >
      <CloudDownload class={styles.downloadGlyph} aria-hidden="true" />
      <span class={styles.downloadText}>下载</span>
    </button>
  );
}

type MaterialDownloadTileProps = {
  item: MaterialDownloadItem;
  onDownload?: (() => void) | undefined;
};

/** One material: its name on the row artwork, with a download button; its list draws the item around it. */
export function MaterialDownloadTile({ item, onDownload }: MaterialDownloadTileProps) {
  return (
    <div class={styles.tile} style={{ backgroundImage: `url("${ArtworkUrls.materialRow}")` }}>
      <PdfIcon size={28} />
      <span class={styles.name}>{item.name}</span>
      <DownloadButton onPressed={onDownload} label={`下载 ${item.name}`} />
    </div>
  );
}
