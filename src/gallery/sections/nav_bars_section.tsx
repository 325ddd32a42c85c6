/*
 * Previews the available bottom navigation bar styles, each over scrollable coloured content and
 * in both text directions. A section is generated per style, and its view places two independent
 * previews side by side. Each preview keeps its own selected tab and visibility: taps on the bar
 * change the tab, while scrolling the backdrop or using the toggle changes visibility. The items
 * are rebuilt from a fixed table on each render, so that icons follow the selection.
 */
import { useRef, useState, type UIEvent } from 'react';
import { useT } from '../../shared/services/app_locale_scope';
import { navBarStyles, navBarStyleSlug, type NavBarStyle } from '../../features/home/nav_bars/nav_bar_style';
import { ZelVanNavBarSelector } from '../../features/home/nav_bars/zel_van_nav_bar_selector';
import type { NavIcon, ZelVanNavItem } from '../../features/home/nav_bars/zel_van_nav_item';
import {
  HomeFilledIcon,
  HomeIcon,
  NewspaperFilledIcon,
  NewspaperIcon,
  PersonFilledIcon,
  PersonIcon,
  ShoppingCartFilledIcon,
  ShoppingCartIcon,
  StorefrontFilledIcon,
  StorefrontIcon,
} from '../../shared/widgets/icons';
import type { GallerySection } from '../gallery_section';
import './nav_bars_section.css';

interface DemoEntry {
  readonly id: string;
  /**
   * Passed to t together with the english text below to produce the tab's label.
   */
  readonly key: string;
  readonly english: string;
  /**
   * The order matters: the outlined icon for an unselected tab comes first, then the filled one
   * for the selected tab.
   */
  readonly icons: readonly [NavIcon, NavIcon];
  /**
   * Only the cart entry has a number other than 0, so a single tab shows how a style draws its
   * badge.
   */
  readonly badgeCount: number;
}

const DEMO_ENTRIES: readonly DemoEntry[] = [
  { id: 'home', key: 'tab_home', english: 'Home', icons: [HomeIcon, HomeFilledIcon], badgeCount: 0 },
  { id: 'shop', key: 'tab_shop', english: 'Shop', icons: [StorefrontIcon, StorefrontFilledIcon], badgeCount: 0 },
  { id: 'cart', key: 'cart', english: 'Cart', icons: [ShoppingCartIcon, ShoppingCartFilledIcon], badgeCount: 3 },
  { id: 'news', key: 'tab_news', english: 'News', icons: [NewspaperIcon, NewspaperFilledIcon], badgeCount: 0 },
  { id: 'account', key: 'tab_account', english: 'Account', icons: [PersonIcon, PersonFilledIcon], badgeCount: 0 },
];

/**
 * Hue angles for the tiles that scroll behind the bar, varied so that the effect of its blur and
 * opacity settings can be seen.
 */
const TILE_HUES = [212, 268, 160, 24, 330, 190, 48, 290];
/**
 * Scroll distance in pixels that one scroll event must exceed before the bar's visibility changes,
 * which keeps small jitters from flipping it.
 */
const SCROLL_STEP = 4;

function BackdropContent() {
  return (
    <div className="zv-gallery-navbar__content" aria-hidden="true">
      {TILE_HUES.map((hue, index) => (
        <div key={index} className="zv-gallery-navbar__tile" style={{ background: `hsl(${hue} 80% 55%)` }}>
          {index + 1}
        </div>
      ))}
    </div>
  );
}

function NavBarPreview({ style, direction }: { style: NavBarStyle; direction: 'ltr' | 'rtl' }) {
  const t = useT();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [visible, setVisible] = useState(true);
  // A ref rather than state, because remembering the position should not cause a render on each
  // scroll event.
  const lastScrollTop = useRef(0);
  const slug = navBarStyleSlug(style);

  // As the home shell does: a scroll step down hides the auto-hide bar, one up shows it.
  const followScroll = (event: UIEvent<HTMLDivElement>) => {
    // The distance is measured from the previous event, not summed over a gesture. Going from 0 to
    // 10 gives 10, which hides the bar; from 10 to 7 gives −3, which changes nothing; from 7 to 0
    // gives −7, which shows it. A slow scroll of 3px per event never changes it.
    const top = event.currentTarget.scrollTop;
    const delta = top - lastScrollTop.current;
    lastScrollTop.current = top;
    if (delta > SCROLL_STEP) setVisible(false);
    else if (delta < -SCROLL_STEP) setVisible(true);
  };

  // The position in the table is the tab index that the bar reports through onTap. With index 2
  // selected, only the cart gets its filled icon.
  const items: ZelVanNavItem[] = DEMO_ENTRIES.map((entry, index) => ({
    id: entry.id,
    label: t(entry.key, entry.english),
    icon: entry.icons[index === currentIndex ? 1 : 0],
    badgeCount: entry.badgeCount,
  }));

  return (
    <figure className="zv-gallery-navbar" data-testid={`nav-bar-${slug}-${direction}`}>
      <div className="zv-gallery-navbar__preview" dir={direction}>
        <div className="zv-gallery-navbar__scroller" onScroll={followScroll}>
          <BackdropContent />
        </div>
        <div className="zv-gallery-navbar__bar">
          <ZelVanNavBarSelector
            style={style}
            items={items}
            currentIndex={currentIndex}
            onTap={setCurrentIndex}
            visible={visible}
            glassBlur={18}
            glassOpacity={0.7}
          />
        </div>
      </div>
      <figcaption>
        {direction} · selected <output data-testid={`nav-bar-${slug}-${direction}-selected`}>{currentIndex}</output>
        {style === 'autoHide' && (
          <button
            type="button"
            className="zv-gallery-navbar__toggle"
            data-testid={`nav-bar-${slug}-${direction}-toggle`}
            onClick={() => setVisible(!visible)}
          >
            {visible ? 'Hide' : 'Show'}
          </button>
        )}
      </figcaption>
    </figure>
  );
}

function navBarSection(style: NavBarStyle): GallerySection {
  return {
    id: `nav-bar-${navBarStyleSlug(style)}`,
    title: `Navigation bar: ${style}`,
    // This component is created once per style, when the section list is built at module load.
    // Creating it during a render would give React a new component type each time, remounting both
    // previews and losing their selected tab.
    view: () => (
      <div className="zv-gallery-navbar__pair">
        <NavBarPreview style={style} direction="ltr" />
        <NavBarPreview style={style} direction="rtl" />
      </div>
    ),
  };
}

/** One block per bar style, each in both directions over scrollable content. */
export const navBarSections: readonly GallerySection[] = navBarStyles.map(navBarSection);
