/*
 * Draws the products chosen for comparison as a table: a column of labels, then one column per
 * product. The sheet keeps no copy of the list. It reads the items from the compare controller on
 * every render, and the Clear button and each column's remove button change that controller, so
 * the table follows the controller's state. The labels column and the product columns both walk
 * COMPARE_ROWS, which is what keeps a label level with its cells. A column's main button either
 * opens the product or adds it to the cart and confirms with a snack bar.
 */
import { useState } from 'react';
import type { CartController } from '../../../core/cart/cart_controller';
import type { ProductCompareController } from '../../../core/store/product_compare_controller';
import type { ProductSummary } from '../../../core/store/product_summary';
import { useOpen } from '../../../shared/navigation/use_open';
import { useT } from '../../../shared/services/app_locale_scope';
import { ImageIcon, StarIcon } from '../../../shared/widgets/action_icons';
import { CloseIcon, CompareIcon, SweepIcon } from '../../../shared/widgets/icons';
import { useSnackBars } from '../../../toolkit/snack_bar';
import { useListenable } from '../../../toolkit/use_listenable';
import { COMPARE_ROWS, compareCells, compareColumnAction, compareCountText, type CompareRow } from './compare_cells';
import './product_compare_sheet.css';

export interface ProductCompareSheetProps {
  readonly compareController: ProductCompareController;
  readonly cartController: CartController;
  readonly close: () => void;
}

/** The row labels: a Persian key and its English text. */
const ROW_LABELS: Readonly<Record<CompareRow, readonly [string, string]>> = {
  price: ['قیمت', 'Price'],
  rating: ['امتیاز کاربران', 'User Rating'],
  stock: ['وضعیت موجودی', 'Stock Status'],
  version: ['نسخه محصول', 'Version'],
  compatibility: ['سازگاری وردپرس', 'WP Compatibility'],
  fileSize: ['حجم فایل', 'File Size'],
  license: ['نوع لایسنس', 'License Type'],
  keyFeatures: ['ویژگی‌های کلیدی', 'Key Features'],
};

/** The comparison list side by side: a labels column and one column per product, scrolling both ways. */
export function ProductCompareSheet({ compareController, cartController, close }: ProductCompareSheetProps) {
  const t = useT();
  // Called for its subscription alone: the result is dropped and the items are read from the
  // controller itself. Without it, a removal or a clear could change the list while the columns on
  // screen stayed as they were.
  useListenable(compareController);
  const items = compareController.items;
  // The count arrives as a translation key with its English text, not as a finished sentence, so t
  // can still pick the language in the header below.
  const [countKey, countEnglish] = compareCountText(items.length);
  return (
    <div className="zv-compare-sheet" data-testid="compare-sheet">
      <header className="zv-compare-sheet__header">
        <span className="zv-compare-sheet__badge" aria-hidden="true">
          <CompareIcon size={22} />
        </span>
        <div className="zv-compare-sheet__heading">
          <h2 className="zv-compare-sheet__title">{t('product_compare', 'Product Comparison')}</h2>
          <p className="zv-compare-sheet__count" data-testid="compare-count">
            {t(countKey, countEnglish)}
          </p>
        </div>
        {items.length > 0 && (
          <button type="button" className="zv-compare-sheet__clear" onClick={() => compareController.clear()}>
            <SweepIcon size={18} />
            {t('پاکسازی', 'Clear')}
          </button>
        )}
        <button type="button" className="zv-icon-button" aria-label={t('close', 'Close')} title={t('close', 'Close')} onClick={close}>
          <CloseIcon size={22} />
        </button>
      </header>
      {items.length === 0 ? (
        <div className="zv-compare-sheet__empty" data-testid="compare-empty">
          <CompareIcon size={64} className="zv-compare-sheet__empty-icon" />
          <p className="zv-compare-sheet__empty-title">{t('هیچ محصولی برای مقایسه انتخاب نشده است', 'No products selected for comparison')}</p>
          <p className="zv-compare-sheet__empty-text">
            {t('روی آیکون مقایسه در صفحه محصول یا کاتالوگ بزنید تا اضافه شود.', 'Tap the compare icon on any product to add it here.')}
          </p>
        </div>
      ) : (
        <div className="zv-compare-sheet__scroll" data-testid="compare-table">
          <div className="zv-compare-table">
            <div className="zv-compare-labels" aria-hidden="true">
              <div className="zv-compare-labels__spacer" />
              {COMPARE_ROWS.map((row) => (
                <div key={row} className="zv-compare-label" data-row={row}>
                  {t(...ROW_LABELS[row])}
                </div>
              ))}
            </div>
            {items.map((product) => (
              <CompareColumn
                key={product.id}
                product={product}
                compareController={compareController}
                cartController={cartController}
                close={close}
              />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * The failure flag belongs to one mounted image. Columns are keyed by product id, so a picture
 * that fails for one product does not turn another product's picture into the icon.
 */
function CompareImage({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  // An empty address takes the icon at once and never reaches the img; a non-empty one gets there
  // only after onError has set the flag.
  if (src === '' || failed) {
    return (
      <span className="zv-compare-column__image zv-compare-column__image--empty">
        <ImageIcon size={32} />
      </span>
    );
  }
  return (
    <img className="zv-compare-column__image" src={src} alt="" width={146} height={100} loading="lazy" decoding="async" onError={() => setFailed(true)} />
  );
}

/**
 * One product's column, built from its summary together with the detail the controller gives for
 * its id. The cells are looked up by row name, so their order on screen comes from COMPARE_ROWS
 * and not from compareCells.
 */
function CompareColumn(props: { product: ProductSummary; compareController: ProductCompareController; cartController: CartController; close: () => void }) {
  const { product, compareController, cartController } = props;
  const t = useT();
  const open = useOpen();
  const snackBars = useSnackBars();
  const cells = compareCells(product, compareController.detail(product.id));
  const action = compareColumnAction(product);
  // The caption is chosen by the free download address, while the press below goes by action. They
  // are two separate rules, so changing one does not change the other.
  const buttonText = product.freeDownloadUrl !== '' ? t('download_product') : t('add_to_cart');

  // For 'open-product' the press navigates and returns before the cart is touched; every other
  // action adds the product and then shows the message.
  const press = () => {
    if (action === 'open-product') {
      // The summary travels with the route, and void marks that the handler does not wait for the
      // navigation to finish.
      void open('product', { product });
      return;
    }
    cartController.add(product);
    // The name is put in after translation, so each language can place {name} where its sentence
    // needs it. For a product named Alpha the English text becomes "Alpha added to cart."
    snackBars.show({ message: t('added_to_cart_named', '{name} added to cart.').replace('{name}', product.name), durationMs: 2000 });
  };

  return (
    <section className="zv-compare-column" aria-label={product.name} data-testid="compare-column" data-product-id={product.id}>
      <button
        type="button"
        className="zv-compare-column__remove"
        aria-label={`${t('حذف از مقایسه', 'Remove from comparison')}: ${product.name}`}
        onClick={() => compareController.remove(product.id)}
      >
        <CloseIcon size={14} />
      </button>
      <div className="zv-compare-column__head">
        <CompareImage src={product.image} />
        <h3 className="zv-compare-column__name">{product.name}</h3>
      </div>
      {COMPARE_ROWS.map((row) => {
        // Every row must give a cell, even one with little to say: skipping a row here would move
        // the cells below it up against the wrong labels.
        const cell = cells[row];
        return (
          <div key={row} className="zv-compare-cell" data-row={row} data-tone={cell.tone}>
            {/* The labels column is drawn for the eye; each cell names its row for screen readers. */}
            <span className="zv-compare-cell__label">{`${t(...ROW_LABELS[row])}: `}</span>
            {cell.star === true && <StarIcon size={16} filled className="zv-compare-cell__star" />}
            <span className="zv-compare-cell__text">{cell.text}</span>
          </div>
        );
      })}
      <button type="button" className="zv-compare-column__button" onClick={press}>
        {buttonText}
      </button>
    </section>
  );
}
