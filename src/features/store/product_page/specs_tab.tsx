/*
 * Turns a product's detail into a list of labelled facts, or a short note when there are none.
 * Choosing the rows is kept apart from drawing them: a plain function takes the detail and the
 * translator and returns the rows in display order, and the component just lays them out. A fact
 * the product lacks leaves no row behind, so the note appears exactly when all of them are
 * missing.
 */
import type { ReactNode } from 'react';
import type { ProductDetail } from '../../../core/store/product_detail';
import { ClockIcon, DevicesIcon, EyeIcon, FolderZipIcon, LicenceIcon, StorageIcon, UpdateIcon, VerifiedIcon } from '../../../shared/widgets/icons';
import type { Translate } from '../../../core/locale/text_key';
import { useT } from '../../../shared/services/app_locale_scope';

interface SpecRow {
  /**
   * Serves as the React key and as the end of the row's test id, so it must be unique among the
   * rows and should not depend on the language.
   */
  readonly id: string;
  readonly icon: ReactNode;
  readonly label: string;
  readonly value: string;
}

/** The rows to show, values exactly as the product holds them: not trimmed, not cleaned. */
export function specRows(detail: ProductDetail, t: Translate): readonly SpecRow[] {
  // The array order is the order on screen. A missing fact holds its place as `null` until the
  // filter below. Text counts as missing only when it is exactly empty, so a single space still
  // makes a row; the view count needs to be above 0. With version "1.2", size "10 MB", 0 views and
  // the rest empty, two rows remain.
  const rows: (SpecRow | null)[] = [
    detail.version === '' ? null : { id: 'version', icon: <VerifiedIcon size={18} />, label: t('نسخه محصول', 'Version'), value: detail.version },
    detail.fileType === '' ? null : { id: 'file-type', icon: <FolderZipIcon size={18} />, label: t('فرمت فایل', 'File Type'), value: detail.fileType },
    detail.fileSize === '' ? null : { id: 'file-size', icon: <StorageIcon size={18} />, label: t('حجم فایل دانلودی', 'File Size'), value: detail.fileSize },
    detail.compatibility === ''
      ? null
      : { id: 'compatibility', icon: <DevicesIcon size={18} />, label: t('سازگاری با وردپرس', 'Compatibility'), value: detail.compatibility },
    detail.license === '' ? null : { id: 'license', icon: <LicenceIcon size={18} />, label: t('نوع لایسنس', 'License'), value: detail.license },
    detail.updatePolicy === ''
      ? null
      : { id: 'update-policy', icon: <UpdateIcon size={18} />, label: t('قوانین به‌روزرسانی', 'Update Policy'), value: detail.updatePolicy },
    detail.deliveryTime === ''
      ? null
      : { id: 'delivery-time', icon: <ClockIcon size={18} />, label: t('زمان تحویل', 'Delivery time'), value: detail.deliveryTime },
    detail.viewCount > 0
      ? { id: 'total-views', icon: <EyeIcon size={18} />, label: t('مجموع بازدیدها', 'Total Views'), value: String(detail.viewCount) }
      : null,
  ];
  // The type predicate tells the compiler that the nulls are gone, so callers get plain rows
  // without a cast.
  return rows.filter((row): row is SpecRow => row !== null);
}

/** The product's technical facts as labelled rows that wrap. */
export function SpecsTab({ detail }: { detail: ProductDetail }) {
  const t = useT();
  const rows = specRows(detail, t);
  if (rows.length === 0) {
    return (
      <p className="zv-tab-empty zv-tab-empty--specs" data-testid="product-specs-empty">
        {t('مشخصات فنی ثبت نشده است.', 'No technical specifications recorded.')}
      </p>
    );
  }
  return (
    <dl className="zv-specs" data-testid="product-specs">
      {rows.map((row) => (
        <div key={row.id} className="zv-spec" data-testid={`product-spec-${row.id}`}>
          {/* A list's group holds only its term and its value; the icon belongs to the term. */}
          <dt className="zv-spec__term">
            <span className="zv-spec__icon">{row.icon}</span>
            <span className="zv-spec__label">{row.label}</span>
          </dt>
          <dd className="zv-spec__value">
            {/* "10 MB" or "WordPress 6.4+" keep their own direction inside a Persian page. */}
            <bdi>{row.value}</bdi>
          </dd>
        </div>
      ))}
    </dl>
  );
}
