/*
 * Lists the shop's vendors and leads from a row to that vendor's page. A directory built over the
 * content service answers the request, and CardList receives its state together with the row
 * renderer and the reload function, which serves both refresh and retry. A row passes the vendor's
 * id and name on to the navigation.
 */
import { useState } from 'react';
import type { ContentService } from '../../core/content/content_service';
import { VendorDirectory, type VendorRow } from '../../core/content/vendor_models';
import { useOpen } from '../../shared/navigation/use_open';
import { useT } from '../../shared/services/app_locale_scope';
import { CardList } from '../../shared/widgets/card_list';
import { StorefrontIcon } from '../../shared/widgets/icons';
import { ListRow } from '../../shared/widgets/list_row';
import { PageScaffold } from '../../shared/widgets/page_scaffold';
import { useRequest } from '../../toolkit/use_resource';
import { VendorAvatar } from './vendor_avatar';
import './vendors.css';

export interface VendorsPageProps {
  readonly contentService: ContentService;
}

/** The shop's vendors; a row opens the vendor's page. The list is asked for once per visit. */
export function VendorsPage({ contentService }: VendorsPageProps) {
  const t = useT();
  const open = useOpen();
  const [directory] = useState(() => new VendorDirectory(contentService));
  const { state, reload } = useRequest(() => directory.vendors());

  // The id is copied to a constant so that its null check still holds inside the tap callback.
  // Without an id there is no page to open, so onTap stays undefined and the row is plain.
  const row = (vendor: VendorRow) => {
    const vendorId = vendor.id;
    return (
      <ListRow
        testId="vendor-row"
        leading={<VendorAvatar address={vendor.avatar} size={40} fallback={<StorefrontIcon size={22} />} />}
        title={vendor.name}
        onTap={vendorId === null ? undefined : () => void open('vendor', { vendorId, name: vendor.name })}
      />
    );
  };

  // Row keys join id and position, because ids may be missing or repeated: two vendors without an
  // id at positions 0 and 2 get "none-0" and "none-2".
  return (
    <PageScaffold title={t('vendors_page_title', 'Vendors')} testId="vendors-page">
      <CardList
        state={state}
        rowKey={(vendor, index) => `${vendor.id ?? 'none'}-${index}`}
        renderRow={row}
        onRefresh={async () => reload()}
        refreshLabel={t('loading', 'Loading...')}
        onRetry={reload}
        testId="vendors-list"
      />
    </PageScaffold>
  );
}
