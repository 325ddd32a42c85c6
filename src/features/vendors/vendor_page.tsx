/*
 * Shows a single vendor, asked for by id through a directory built over the content service. The
 * request state decides what is drawn: the state view with a retry until there is an answer to
 * show, then the picture, name and product rows. The request hook makes the first call, and an
 * effect asks again when the same mounted page is given another vendor id.
 */
import { useEffect, useRef, useState } from 'react';
import type { ContentService } from '../../core/content/content_service';
import { VendorDirectory } from '../../core/content/vendor_models';
import { useT } from '../../shared/services/app_locale_scope';
import { ListRow } from '../../shared/widgets/list_row';
import { PageScaffold } from '../../shared/widgets/page_scaffold';
import { RequestStateView, shownAnswer } from '../../shared/widgets/request_state_view';
import { useRequest } from '../../toolkit/use_resource';
import { VendorAvatar } from './vendor_avatar';
import './vendors.css';
import { bidiIsolate } from '../../core/locale/bidi_isolate';

export interface VendorPageProps {
  readonly contentService: ContentService;
  readonly vendorId: number;
}

/** One vendor: the picture, the name and the products it sells. */
export function VendorPage({ contentService, vendorId }: VendorPageProps) {
  const t = useT();
  // The initializer function runs on the first render, so later renders reuse one directory; a
  // different contentService prop does not replace it.
  const [directory] = useState(() => new VendorDirectory(contentService));
  const { state, reload } = useRequest(() => directory.vendor(vendorId));

  // Asked once when the page shows, and again only for another vendor.
  const askedFor = useRef(vendorId);
  useEffect(() => {
    // On mount the ref already equals vendorId, so the effect leaves the first call to useRequest.
    // Going from 7 to 12 passes this check, and storing 12 before reload keeps a rerun caused by a
    // new reload function from asking again.
    if (askedFor.current === vendorId) return;
    askedFor.current = vendorId;
    reload();
  }, [vendorId, reload]);

  const answer = shownAnswer(state);
  return (
    <PageScaffold title="" testId="vendor-page" scroll>
      {answer === null ? (
        <RequestStateView state={state} onRetry={reload} />
      ) : (
        <div className="zv-vendor" data-testid="vendor-content">
          <VendorAvatar address={answer.value.avatar} size={92} />
          <h2 className="zv-vendor__name">{answer.value.name}</h2>
          <h3 className="zv-vendor__products-title">{t('vendor_products', 'Vendor products')}</h3>
          <ul className="zv-vendor__products" data-testid="vendor-products">
            {answer.value.products.map((product, index) => (
              <li key={`${product.id}-${index}`}>
                {/* "890,000 Toman" stays in its order on a right-to-left page. */}
                <ListRow title={product.name} subtitle={bidiIsolate(product.priceHtml)} testId="vendor-product" />
              </li>
            ))}
          </ul>
        </div>
      )}
    </PageScaffold>
  );
}
