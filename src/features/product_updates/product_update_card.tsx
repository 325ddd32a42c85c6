/*
 * Draws one product update as a card whose button hands control to the caller through onOpen.
 * Parts without content are left out: an empty date or changelog renders nothing, and a missing
 * image becomes a placeholder icon. The only state is whether the image failed to load.
 */
import { useId, useState } from 'react';
import type { ProductUpdate } from '../../core/product_updates/product_update';
import { PriceHelper } from '../../core/theme/price_helper';
import { useT } from '../../shared/services/app_locale_scope';
import { ArrowForwardIcon, HistoryIcon, ImageIcon } from '../../shared/widgets/icons';

/**
 * Used for both width and height, so the browser can reserve a 54 by 54 square before the lazily
 * loaded picture arrives.
 */
const IMAGE_SIZE = 54;

function UpdateImage({ address }: { address: string }) {
  const [failed, setFailed] = useState(false);
  // An empty address goes straight to the placeholder without an image request. A failed load gets
  // there through onError, which sets the flag and renders again.
  if (address === '' || failed) {
    return (
      <span className="zv-update-card__image zv-update-card__image--none">
        <ImageIcon size={26} />
      </span>
    );
  }
  // The empty alt text makes the picture decorative for screen readers; the product's name follows
  // as a heading.
  return (
    <img
      className="zv-update-card__image"
      src={address}
      alt=""
      width={IMAGE_SIZE}
      height={IMAGE_SIZE}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}

/** One update: the product with its new version and date, the change notes, and the way to its page. */
export function ProductUpdateCard({ update, onOpen }: { update: ProductUpdate; onOpen: () => void }) {
  const t = useT();
  // Unique per card, so with several cards on a page each button's aria-describedby points to its
  // own product name. The button label is the same on all of them and would not tell them apart.
  const nameId = useId();
  // An empty string means there is no date to show; the check below then drops the whole element
  // instead of leaving an empty one.
  const date = PriceHelper.formatOrderDate(update.updatedAt);
  // The changelog is rendered as a text child, so React shows markup in it as literal characters.
  return (
    <article className="zv-update-card" data-testid="update-card" data-product-id={update.productId}>
      <div className="zv-update-card__head">
        <UpdateImage address={update.image} />
        <div className="zv-update-card__facts">
          <h2 id={nameId} className="zv-update-card__name">{update.name}</h2>
          <div className="zv-update-card__meta">
            <span className="zv-update-card__version" data-testid="update-version">{`${t('version')} ${update.version}`}</span>
            {date !== '' && (
              <span className="zv-update-card__date" data-testid="update-date">
                {date}
              </span>
            )}
          </div>
        </div>
      </div>
      {update.changelog !== '' && (
        <div className="zv-update-card__changes" data-testid="update-changes">
          <p className="zv-update-card__changes-title">
            <HistoryIcon size={18} />
            <span>{t('updates_changes')}</span>
          </p>
          <p className="zv-update-card__changelog">{update.changelog}</p>
        </div>
      )}
      <div className="zv-update-card__actions">
        <button type="button" className="zv-update-card__open" aria-describedby={nameId} onClick={onOpen}>
          <span>{t('view_download')}</span>
          <ArrowForwardIcon size={18} className="zv-update-card__arrow" />
        </button>
      </div>
    </article>
  );
}
