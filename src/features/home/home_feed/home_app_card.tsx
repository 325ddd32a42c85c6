/*
 * Draws one application of the feed's rail as a single button. A tap first launches the picture's
 * flight and then calls the parent, which decides what opens.
 */
import { useCallback, useRef } from 'react';
import type { ProductSummary } from '../../../core/store/product_summary';
import { useAppTheme } from '../../../shared/widgets/app_theme_context';
import { developerName, homeCardPriceText } from '../../../shared/widgets/product/application_marks';
import { ApplicationPicture } from '../../../shared/widgets/product/application_picture';
import { HeroFlight } from '../../../shared/widgets/product/hero_flight';
import './home_app_card.css';

export interface HomeAppCardProps {
  readonly product: ProductSummary;
  readonly onTap: () => void;
  /**
   * Goes to both the picture and the launch, so the two name the same flight.
   */
  readonly heroTag: string;
}

/** The card of one application in the feed's applications rail: icon, name, developer and price. */
export function HomeAppCard({ product, onTap, heroTag }: HomeAppCardProps) {
  const { brightness } = useAppTheme();
  // A ref and not state: the element is needed at tap time only, and storing it must not cause
  // another render.
  const picture = useRef<HTMLElement | null>(null);
  // The empty dependency list keeps this callback the same across renders, so the picture is not
  // given a new one each time.
  const onPicture = useCallback((element: HTMLElement | null) => {
    picture.current = element;
  }, []);
  const open = () => {
    // This card's own picture: another tile may carry the same tag.
    HeroFlight.launch(heroTag, picture.current);
    // Comes after the launch, because the parent may change the page and the flight needs this
    // card's picture while it is still in place.
    onTap();
  };
  return (
    <button type="button" className="zv-home-app-card" onClick={open} data-brightness={brightness} data-testid="home-app-card">
      <span className="zv-home-app-card__picture-area">
        <ApplicationPicture src={product.image} fallbackSize={64} heroSourceTag={heroTag} onPicture={onPicture} className="zv-home-app-card__picture" />
      </span>
      <span className="zv-home-app-card__name" dir="auto">
        {product.name}
      </span>
      <span className="zv-home-app-card__developer" dir="auto">
        {developerName(product)}
      </span>
      <span className="zv-home-app-card__price" dir="auto">
        {homeCardPriceText(product)}
      </span>
    </button>
  );
}
