/*
 * Demonstrates two kinds of motion: list items that enter one after another, and the transition of
 * a pushed page. The list replays through a changing React key. The page demo pushes a route,
 * waits for it to be popped and prints the value that the page handed back.
 */
import { useState } from 'react';
import { useT } from '../../shared/services/app_locale_scope';
import { StaggeredItemEntrance } from '../../shared/widgets/staggered_item_entrance';
import { pushZelVanRoute } from '../../core/theme/zelvan_page_route';
import { ArrowBackIcon } from '../../shared/widgets/icons';
import { useNavigator } from '../../toolkit/navigator_scope';
import { useIsMounted } from '../../toolkit/use_is_mounted';
import type { GallerySection } from '../gallery_section';
import './motion_section.css';

/**
 * Sets how many cards the replayable list has; the pushed page has its own shorter list of four.
 */
const DEMO_ITEMS = 8;

function StaggeredList() {
  // A new key remounts the items, which makes them enter again.
  const [round, setRound] = useState(0);
  // The changing key is on the grid, not on the items, whose keys stay 0 to 7. Replacing the grid
  // discards everything inside it, while the replay button outside is kept along with its focus.
  return (
    <div className="zv-gallery-motion">
      <button type="button" className="zv-gallery-motion__button" data-testid="replay-entrance" onClick={() => setRound(round + 1)}>
        Replay
      </button>
      <div className="zv-gallery-motion__grid" key={round} data-testid="staggered-list">
        {Array.from({ length: DEMO_ITEMS }, (_, index) => (
          <StaggeredItemEntrance key={index} index={index} delayStepMs={40} slideDistance={20}>
            <div className="zv-gallery-motion__card">{index + 1}</div>
          </StaggeredItemEntrance>
        ))}
      </div>
    </div>
  );
}

/**
 * Popping with 'closed' is what ends the wait in PageTransitionDemo, so that word appears in its
 * output after the back button is pressed.
 */
function DemoPage() {
  const navigator = useNavigator();
  const t = useT();
  return (
    <div className="zv-gallery-demo-page" data-testid="demo-page">
      <header className="zv-gallery-demo-page__bar">
        <button
          type="button"
          className="zv-gallery-demo-page__back"
          aria-label={t('back', 'Back')}
          data-testid="demo-page-back"
          onClick={() => navigator.pop('closed')}
        >
          <ArrowBackIcon />
        </button>
        <h1>Demo page</h1>
      </header>
      <div className="zv-gallery-motion__grid">
        {Array.from({ length: 4 }, (_, index) => (
          <StaggeredItemEntrance key={index} index={index} delayStepMs={35} slideDistance={28}>
            <div className="zv-gallery-motion__card">{index + 1}</div>
          </StaggeredItemEntrance>
        ))}
      </div>
    </div>
  );
}

function PageTransitionDemo() {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const [result, setResult] = useState('');
  // The wait lasts as long as the pushed page stays open, and the gallery block may be gone by
  // then, hence the mounted check before setting state. A page left without a value prints 'none';
  // only null and undefined are replaced, so an empty string would be printed as it is. Until a
  // new result arrives, the previous one stays visible.
  const open = async () => {
    const value = await pushZelVanRoute<string>(navigator, () => <DemoPage />, { name: 'gallery-demo' });
    if (isMounted()) setResult(value ?? 'none');
  };
  return (
    <div className="zv-gallery-motion">
      <button type="button" className="zv-gallery-motion__button" data-testid="push-demo-page" onClick={() => void open()}>
        Open page
      </button>
      <output data-testid="demo-page-result">{result}</output>
    </div>
  );
}

export const staggeredEntranceSection: GallerySection = {
  id: 'staggered-entrance',
  title: 'Staggered list entrance',
  view: StaggeredList,
};

export const pageTransitionSection: GallerySection = {
  id: 'page-transition',
  title: 'Page transition',
  view: PageTransitionDemo,
};
