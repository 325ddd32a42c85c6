/*
 * Draws a tab bar with one panel below it and moves the selection by click or keyboard. The
 * selection belongs to the parent: a click or key calls `onSelect`, and the bar and panel change
 * once `selected` comes back with the new name. One ordered list of tab names drives the buttons,
 * the keyboard order and the lookup of header and content. The panel passes the loaded detail on
 * to the chosen tab, while the reviews and questions tabs take just the product's id and fetch
 * through the content service.
 */
import { useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import type { ContentService } from '../../../core/content/content_service';
import type { ProductDetail } from '../../../core/store/product_detail';
import { ProductReviewsSection } from '../../../shared/product_reviews/product_reviews_section';
import { ProductQuestionsSection } from '../product_questions/product_questions_section';
import { DocumentIcon, ForumIcon, PlayCircleIcon, ReviewsIcon, SlidersIcon } from '../../../shared/widgets/icons';
import { DescriptionTab } from './description_tab';
import type { Translate } from '../../../core/locale/text_key';
import { SpecsTab } from './specs_tab';
import { VideosTab } from './videos_tab';
import { useT } from '../../../shared/services/app_locale_scope';
import './product_tabs.css';

/**
 * The order here is both the order on screen and the order the arrow keys follow. `ProductTab` is
 * derived from it, so a name added here also needs a case in the two switches below.
 */
export const PRODUCT_TABS = ['description', 'specifications', 'videos', 'reviews', 'questions'] as const;
export type ProductTab = (typeof PRODUCT_TABS)[number];

export interface ProductTabsProps {
  readonly detail: ProductDetail;
  readonly selected: ProductTab;
  readonly onSelect: (tab: ProductTab) => void;
  readonly openUrl: (address: string) => void;
  /** Without it the reviews and questions tabs stay empty. */
  readonly contentService?: ContentService;
}

/**
 * The switch covers the whole union and has no default, so under strict checks a tab name without
 * a header is a type error instead of a blank button.
 */
function tabHeader(tab: ProductTab, t: Translate): { icon: ReactNode; text: string } {
  switch (tab) {
    case 'description':
      return { icon: <DocumentIcon size={20} />, text: t('توضیحات محصول', 'Description') };
    case 'specifications':
      return { icon: <SlidersIcon size={20} />, text: t('مشخصات فنی', 'Specifications') };
    case 'videos':
      return { icon: <PlayCircleIcon size={20} />, text: t('ویدیوها', 'Videos') };
    case 'reviews':
      return { icon: <ReviewsIcon size={20} />, text: t('دیدگاه‌ها', 'Reviews') };
    case 'questions':
      return { icon: <ForumIcon size={20} />, text: t('سؤال و جواب', 'Q&A') };
  }
}

function TabContent({ detail, tab, openUrl, contentService }: Omit<ProductTabsProps, 'selected' | 'onSelect'> & { tab: ProductTab }) {
  switch (tab) {
    case 'description':
      return <DescriptionTab detail={detail} />;
    case 'specifications':
      return <SpecsTab detail={detail} />;
    case 'videos':
      return <VideosTab videos={detail.videos} openUrl={openUrl} />;
    case 'reviews':
      return contentService === undefined ? null : <ProductReviewsSection contentService={contentService} productId={detail.summary.id} />;
    case 'questions':
      return contentService === undefined ? null : <ProductQuestionsSection contentService={contentService} productId={detail.summary.id} />;
  }
}

/**
 * The card of five tabs under the purchase area. Only the selected tab's content exists, so a
 * tab starts afresh each time it is selected.
 */
export function ProductTabs({ detail, selected, onSelect, openUrl, contentService }: ProductTabsProps) {
  const t = useT();
  // Generated ids keep the links between tabs and panel intact even if two of these cards are on
  // one page.
  const baseId = useId();
  const bar = useRef<HTMLDivElement>(null);
  const tabId = (tab: ProductTab) => `${baseId}-tab-${tab}`;
  const panelId = `${baseId}-panel`;

  // Accepts an index one step outside the list and wraps it. Going back from the first of five
  // tabs gives -1, and (-1 + 5) % 5 is 4, the last; going forward from the last gives 5, and 10 %
  // 5 is 0, the first.
  const focusTab = (index: number) => {
    const tab = PRODUCT_TABS[(index + PRODUCT_TABS.length) % PRODUCT_TABS.length]!;
    onSelect(tab);
    // Focus can move before the parent has rendered the new selection: the buttons all stay
    // mounted, and a `tabIndex` of -1 still allows focus from code.
    bar.current?.querySelector<HTMLElement>(`[data-tab="${tab}"]`)?.focus();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const index = PRODUCT_TABS.indexOf(selected);
    // Direction is read from the rendered bar at each key press, so in a right-to-left page the
    // left arrow goes forward, matching what the eye sees.
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    const targets: Record<string, number> = { [forward]: index + 1, [backward]: index - 1, Home: 0, End: PRODUCT_TABS.length - 1 };
    const target = targets[event.key];
    // Other keys, Tab among them, keep their normal behaviour; the handled ones are stopped below
    // so that Home and End do not scroll the page.
    if (target === undefined) return;
    event.preventDefault();
    focusTab(target);
  };

  return (
    <section className="zv-product-tabs" data-testid="product-tabs">
      <div ref={bar} className="zv-product-tabs__bar" role="tablist" onKeyDown={onKeyDown}>
        {PRODUCT_TABS.map((tab) => {
          const header = tabHeader(tab, t);
          // Just the selected button is in the page's Tab order; the others are reached with the
          // arrow keys.
          const isSelected = tab === selected;
          return (
            <button
              key={tab}
              id={tabId(tab)}
              type="button"
              role="tab"
              className="zv-product-tabs__tab"
              aria-selected={isSelected}
              aria-controls={panelId}
              tabIndex={isSelected ? 0 : -1}
              data-tab={tab}
              data-testid={`product-tab-${tab}`}
              onClick={() => onSelect(tab)}
            >
              {header.icon}
              <span>{header.text}</span>
            </button>
          );
        })}
      </div>
      <div id={panelId} className="zv-product-tabs__panel" role="tabpanel" aria-labelledby={tabId(selected)} data-testid="product-tab-panel">
        <TabContent key={selected} detail={detail} tab={selected} openUrl={openUrl} contentService={contentService} />
      </div>
    </section>
  );
}
