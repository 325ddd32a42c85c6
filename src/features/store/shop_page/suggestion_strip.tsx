/*
 * Shows tappable search suggestions taken from the controller: recent searches with a button that
 * clears them, then popular tags. Both kinds of chip hand their text to controller.searchFor, and
 * each group appears only when its list has entries.
 */
import { CloseIcon, HistoryIcon, TagIcon } from '../../../shared/widgets/icons';
import { SuggestionChip } from './shop_chips';
import type { ShopPageController } from './shop_page_controller';
import { useT } from '../../../shared/services/app_locale_scope';

export interface SuggestionStripProps {
  readonly controller: ShopPageController;
}

/** Recent searches, then the shop's popular tags, in one horizontal strip; a tap searches at once. */
export function SuggestionStrip({ controller }: SuggestionStripProps) {
  const t = useT();
  const recent = controller.recentSearches;
  const tags = controller.popularTags;
  // With both lists empty nothing is rendered, so no blank strip takes up room. The hooks must
  // stay above this return, since React needs the same hook calls on every render.
  if (recent.length === 0 && tags.length === 0) return null;
  const clearLabel = t('clear_history', 'Clear history');
  // Recent chips are keyed by their text alone, so the terms must be distinct. Tag keys also carry
  // the index, so two tags with the same name still get different keys.
  return (
    <div className="zv-shop-strip zv-shop-suggestions" data-testid="shop-suggestions">
      {recent.length > 0 && (
        <>
          <HistoryIcon size={16} className="zv-shop-suggestions__icon" />
          {recent.map((term) => (
            <SuggestionChip key={`recent:${term}`} tone="recent" onTap={() => controller.searchFor(term)} testId="recent-search-chip">
              {term}
            </SuggestionChip>
          ))}
          <button
            type="button"
            className="zv-shop-suggestions__clear"
            aria-label={clearLabel}
            title={clearLabel}
            onClick={() => controller.clearHistory()}
            data-testid="clear-search-history"
          >
            <CloseIcon size={16} />
          </button>
        </>
      )}
      {tags.length > 0 && (
        <>
          <TagIcon size={16} className="zv-shop-suggestions__icon zv-shop-suggestions__icon--tag" />
          {tags.map((tag, index) => (
            <SuggestionChip key={`tag:${index}:${tag}`} tone="tag" onTap={() => controller.searchFor(tag)} testId="search-tag-chip">
              {tag}
            </SuggestionChip>
          ))}
        </>
      )}
    </div>
  );
}
