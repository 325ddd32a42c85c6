/*
 * Draws one catalogue tile as a single button and starts the picture's flight when it is tapped.
 * ApplicationPicture reports its element through onPicture, a ref keeps the latest one, and a tap
 * gives that element and the hero tag to HeroFlight before it calls onTap.
 */
import { useCallback, useRef } from 'react';
import type { ProductSummary } from '../../core/store/product_summary';
import { useAppTheme } from '../../shared/widgets/app_theme_context';
import { StarFilledIcon } from '../../shared/widgets/icons';
import { developerName, ratingText, tilePriceText } from '../../shared/widgets/product/application_marks';
import { ApplicationPicture } from '../../shared/widgets/product/application_picture';
import { HeroFlight } from '../../shared/widgets/product/hero_flight';
import { productRepository } from '../../shared/widgets/product/product_card_frame';
import './application_tile.css';

export interface ApplicationTileProps {
  readonly application: ProductSummary;
  readonly onTap: () => void;
  /**
   * The picture and the flight both use this tag, and ApplicationsPage sends the same one to the
   * page it opens, so it must match in all three.
   */
  readonly heroTag: string;
}

/** One application of the catalogue's grid: its icon, name, developer, repository, rating and price. */
export function ApplicationTile({ application, onTap, heroTag }: ApplicationTileProps) {
  const { brightness } = useAppTheme();
  // A ref and not state, since the element is needed only at the tap and its arrival should not
  // redraw the tile.
  const picture = useRef<HTMLElement | null>(null);
  // The empty dependency list keeps this function the same across renders, so the picture is not
  // handed a new callback each time.
  const onPicture = useCallback((element: HTMLElement | null) => {
    picture.current = element;
  }, []);
  // Null leaves out both the data attribute and the badge. A value other than 'wordpress' is
  // labelled GitHub.
  const repository = productRepository(application);
  const open = () => {
    // Comes before onTap because that may navigate, and the flight has to start from the picture
    // while the tile is still in place.
    HeroFlight.launch(heroTag, picture.current);
    onTap();
  };
  return (
    <button
      type="button"
      className="zv-app-tile"
      data-repo={repository ?? undefined}
      data-brightness={brightness}
      onClick={open}
      data-testid="application-tile"
    >
      <span className="zv-app-tile__icon-area">
        <ApplicationPicture src={application.image} fallbackSize={72} heroSourceTag={heroTag} onPicture={onPicture} className="zv-app-tile__icon" />
      </span>
      <span className="zv-app-tile__name" dir="auto">
        {application.name}
      </span>
      <span className="zv-app-tile__row">
        <span className="zv-app-tile__developer" dir="auto">
          {developerName(application)}
        </span>
        {repository !== null && (
          <span className="zv-app-tile__repo" dir="ltr" data-testid="application-tile-repo">
            {repository === 'wordpress' ? 'WordPress' : 'GitHub'}
          </span>
        )}
      </span>
      <span className="zv-app-tile__row zv-app-tile__row--foot">
        <span className="zv-app-tile__rating">
          <StarFilledIcon size={16} className="zv-app-tile__star" />
          <span dir="ltr">{ratingText(application.averageRating)}</span>
        </span>
        <span className="zv-app-tile__price" dir="auto" data-testid="application-tile-price">
          {tilePriceText(application)}
        </span>
      </span>
    </button>
  );
}
