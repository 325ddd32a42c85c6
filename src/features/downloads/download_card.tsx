/*
 * Shows one purchased file as a card with two actions. The card does no copying or opening itself:
 * each button hands the whole `item` back to the parent through `onCopy` or `onOpen`.
 */
import { memo } from 'react';
import type { DownloadItem } from '../../core/auth/download_item';
import { useT } from '../../shared/services/app_locale_scope';
import { AttachmentIcon, CopyIcon, DownloadIcon, FolderZipIcon } from '../../shared/widgets/icons';

interface DownloadCardProps {
  readonly item: DownloadItem;
  /**
   * Must differ between cards shown together, because the title's element id is made from it.
   */
  readonly index: number;
  /**
   * The card is memoised with a shallow comparison, so the parent should pass stable functions; a
   * new function on each render would redraw every card.
   */
  readonly onCopy: (item: DownloadItem) => void;
  readonly onOpen: (item: DownloadItem) => void;
}

/** One purchased file: its product and file names, a copy of its link and a way to open it. */
export const DownloadCard = memo(function DownloadCard({ item, index, onCopy, onOpen }: DownloadCardProps) {
  const t = useT();
  // For index 0 this is `download-0-title`. It names the article and describes both buttons, whose
  // labels are the same on each card.
  const titleId = `download-${index}-title`;
  return (
    <article className="zv-download-card" aria-labelledby={titleId} data-testid="download-card">
      <div className="zv-download-card__head">
        <span className="zv-download-card__icon" aria-hidden="true">
          <FolderZipIcon size={26} />
        </span>
        <span className="zv-download-card__names">
          <h2 className="zv-download-card__product" id={titleId}>
            {item.productName}
          </h2>
          <span className="zv-download-card__file">
            <AttachmentIcon size={14} className="zv-download-card__file-icon" />
            <span className="zv-download-card__file-name">{item.downloadName}</span>
          </span>
        </span>
      </div>
      <div className="zv-download-card__divider" aria-hidden="true" />
      <div className="zv-download-card__actions">
        <button type="button" className="zv-download-card__copy" aria-describedby={titleId} onClick={() => onCopy(item)}>
          <CopyIcon size={16} />
          {t('download_copy_link')}
        </button>
        <button type="button" className="zv-download-card__open" aria-describedby={titleId} onClick={() => onOpen(item)}>
          <DownloadIcon size={16} />
          {t('download_file')}
        </button>
      </div>
    </article>
  );
});
