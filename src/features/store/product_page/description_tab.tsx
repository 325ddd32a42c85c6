/*
 * Renders the product's description as HTML, then one expansion card for each further text that is
 * not empty. The section list is built again on each render from the detail and the current
 * translations, then filtered and mapped, so its order is the order on screen. No state is kept
 * here; whether a card is open is held by the card itself.
 */
import type { ReactNode } from 'react';
import type { ProductDetail } from '../../../core/store/product_detail';
import { ZelVanHtmlView } from '../../../shared/widgets/zelvan_html_view';
import { HistoryIcon, InventoryBoxIcon, QuizIcon, SparkleIcon } from '../../../shared/widgets/icons';
import { ExpansionCard } from './expansion_card';
import { useT } from '../../../shared/services/app_locale_scope';

interface Section {
  /**
   * Used as the React key and in the test id ('faq' gives `product-faq`), so it must be unique
   * within the list.
   */
  readonly id: string;
  readonly text: string;
  readonly icon: ReactNode;
  readonly title: string;
}

/** The description as the shop wrote it, then a closed card for each of the product's other texts. */
export function DescriptionTab({ detail }: { detail: ProductDetail }) {
  const t = useT();
  // Only an exactly empty text drops its section; a changelog of one space would still get a card.
  const sections: Section[] = [
    { id: 'key-features', text: detail.keyFeatures, icon: <SparkleIcon size={20} />, title: t('ویژگی‌های کلیدی', 'Key Features') },
    { id: 'package-contents', text: detail.packageContents, icon: <InventoryBoxIcon size={20} />, title: t('محتویات بسته دانلودی', 'Package Contents') },
    { id: 'changelog', text: detail.changelog, icon: <HistoryIcon size={20} />, title: t('تاریخچه تغییرات (Changelog)', 'Changelog') },
    { id: 'faq', text: detail.faq, icon: <QuizIcon size={20} />, title: t('سوالات متداول (FAQ)', 'FAQ') },
  ];
  return (
    <div className="zv-description-tab" data-testid="product-description-tab">
      {detail.description !== '' && (
        <div className="zv-description-tab__html" data-testid="product-description">
          <ZelVanHtmlView html={detail.description} />
        </div>
      )}
      {sections
        .filter((section) => section.text !== '')
        .map((section) => (
          <ExpansionCard key={section.id} icon={section.icon} title={section.title} text={section.text} testId={`product-${section.id}`} />
        ))}
    </div>
  );
}
