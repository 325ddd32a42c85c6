/*
 * Provides the blocks just below the header: the main button, the key numbers and the repository
 * card. They derive what they show from the product and hold no state. The button and the card
 * hand presses to the page, which decides again from the same product what to do.
 */
import type { ProductDetail } from '../../../core/store/product_detail';
import { useT } from '../../../shared/services/app_locale_scope';
import { CodeIcon, DownloadIcon, PlugIcon } from '../../../shared/widgets/icons';
import { appStats } from './application_facts';

/** Download for a free application, add to cart for any other, whatever its stock or price. */
export function ApplicationActionButton({ detail, onPress }: { detail: ProductDetail; onPress: () => void }) {
  const t = useT();
  // The same test the page's action handler makes. If the two differed, the button could promise a
  // download and fill the cart instead.
  const free = detail.summary.freeDownloadUrl !== '';
  return (
    <button type="button" className="zv-app-action" onClick={onPress} data-kind={free ? 'download' : 'add'} data-testid="application-action">
      {free && <DownloadIcon size={20} />}
      <span>{free ? t('download_product', 'Get product') : t('add_to_cart', 'Add to Cart')}</span>
    </button>
  );
}

/** Four key numbers: rating, installs, size and Android version. */
export function ApplicationStats({ detail }: { detail: ProductDetail }) {
  const t = useT();
  // Values are set left to right so that texts such as '10,000+' keep their sign at the end on a
  // right-to-left page. Empty values arrive already replaced by a dash, so there are always four
  // items.
  return (
    <dl className="zv-app-stats" data-testid="application-stats">
      {appStats(detail.summary).map((stat) => (
        <div key={stat.label.key} className="zv-app-stats__item">
          <dt className="zv-app-stats__label">{t(stat.label.key, stat.label.english)}</dt>
          <dd className="zv-app-stats__value" dir="ltr">
            {stat.value}
          </dd>
        </div>
      ))}
    </dl>
  );
}

/** The public repository: WordPress when published there, else GitHub, with a button that opens it. */
export function RepositoryCard({ detail, onOpen }: { detail: ProductDetail; onOpen: () => void }) {
  const t = useT();
  // `repositoryAddress` chooses by the same flag, which keeps the title and badge in line with the
  // address that opens. Anything not on WordPress is presented as GitHub, so the caller must first
  // make sure that a repository exists.
  const wordpress = detail.isWordPressPublished;
  return (
    <div className="zv-app-repo" data-repo={wordpress ? 'wordpress' : 'github'} data-testid="application-repository">
      <span className="zv-app-repo__badge" aria-hidden="true">
        {wordpress ? <PlugIcon size={22} /> : <CodeIcon size={22} />}
      </span>
      <span className="zv-app-repo__texts">
        <span className="zv-app-repo__title">
          {wordpress
            ? t('published_on_wordpress', 'Published on the WordPress.org plugin directory')
            : t('open_source_github', 'Open Source on GitHub')}
        </span>
        <span className="zv-app-repo__subtitle">{t('repo_public_desc', 'Official source code and repository available')}</span>
      </span>
      <button type="button" className="zv-app-repo__view" onClick={onOpen}>
        {t('مشاهده', 'View')}
      </button>
    </div>
  );
}
