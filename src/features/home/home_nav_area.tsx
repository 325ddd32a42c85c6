import { useEffect, useEffectEvent, useLayoutEffect, useRef, type RefObject } from 'react';
import type { AppConfig, NavItemConfig } from '../../core/config/app_config';
import type { CartController } from '../../core/cart/cart_controller';
import { useSnackBarOffset } from '../../shared/widgets/use_snack_bar_offset';
import { afterNextFrame } from '../../toolkit/frames';
import { HomeNavBar } from './home_nav_bar';
import { useScrollNavVisibility } from './use_scroll_nav_visibility';

export interface HomeNavAreaProps {
  readonly config: AppConfig;
  readonly items: readonly NavItemConfig[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  readonly cartController: CartController;
  /** The tabs' scroll container, whose scrolls hide and show the bar. */
  readonly scrollContainer: RefObject<HTMLElement | null>;
  /** Receives the bar's height whenever it is laid out anew. */
  readonly onHeight: (heightPx: number) => void;
}

/**
 * The shell's bottom bar with what follows from it: hidden and shown by the tabs' scrolls, the
 * snack bars lifted above it while the shell is on top, its height reported. Its state stays
 * here, so a scroll, a measurement or a page covering the shell redraws the bar and not the shell
 * with all its tabs.
 */
export function HomeNavArea({ config, items, currentIndex, onTap, cartController, scrollContainer, onHeight }: HomeNavAreaProps) {
  const visible = useScrollNavVisibility(scrollContainer);
  const box = useRef<HTMLDivElement>(null);
  const reportHeight = useEffectEvent(onHeight);
  useEffect(() => {
    const element = box.current;
    if (element === null || typeof ResizeObserver !== 'function') return undefined;
    // Its first report comes with the bar's first layout, which reading it here would force. The
    // height is handed on after that frame: what the shell does with it restyles every tab.
    let pending: ReturnType<typeof setTimeout> | undefined;
    const observer = new ResizeObserver(() => {
      const height = element.getBoundingClientRect().height;
      clearTimeout(pending);
      pending = setTimeout(() => reportHeight(height), 0);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      clearTimeout(pending);
    };
  }, []);
  // Snack bars shown over the tabs stand above the navigation bar, not on it. They learn of the
  // bar after its first frame: handing it over redraws the bar, which would be a second pass
  // inside the shell's first commit.
  const liftSnackBars = useSnackBarOffset('content');
  useLayoutEffect(() => afterNextFrame(() => liftSnackBars(box.current)), [liftSnackBars]);
  return (
    <div className="zv-home-nav" ref={box}>
      <HomeNavBar
        config={config}
        items={items}
        currentIndex={currentIndex}
        onTap={onTap}
        visible={visible}
        cartController={cartController}
      />
    </div>
  );
}
