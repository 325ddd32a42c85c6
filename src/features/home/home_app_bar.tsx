/*
 * Draws the home shell's header from the app configuration. The configuration decides between logo
 * and name and switches each action on or off, while the callbacks leave all navigation to the
 * parent. The bar passes the cart controller down without reading it; the cart button alone
 * subscribes, so the count can change without a redraw of the header.
 */
import type { ReactNode } from 'react';
import type { AppConfig } from '../../core/config/app_config';
import { NotificationsIcon, SearchIcon } from '../../shared/widgets/icons';
import { ZelvanAnimatedHeaderLogo, headerLogoPropsFrom } from '../../shared/widgets/zelvan_animated_header_logo';
import { useListenable } from '../../toolkit/use_listenable';
import { AnimatedCartButton } from '../../shared/widgets/cart/animated_cart_button';
import type { CartController } from '../../core/cart/cart_controller';
import { useT } from '../../shared/services/app_locale_scope';
import './home_app_bar.css';

export interface HomeAppBarProps {
  /**
   * The name, the logo settings and the switches all come from here; the bar keeps no state of its
   * own.
   */
  readonly config: AppConfig;
  readonly cartController: CartController;
  readonly onSearch: () => void;
  readonly onNotifications: () => void;
  readonly onCart: () => void;
  /** The shell's cart button is where fly-to-cart flights aim; previews turn that off. */
  readonly isCartTarget?: boolean;
}

/** The home shell's top bar: logo or name, then search, notifications and the cart, each when switched on. */
export function HomeAppBar(props: HomeAppBarProps) {
  // Left out, isCartTarget counts as true, so a preview has to pass false explicitly.
  const { config, cartController, onSearch, onNotifications, onCart, isCartTarget = true } = props;
  const { appBar } = config;
  const t = useT();
  // The app name is a level-one heading only when the logo is off. A switched-off action renders
  // nothing, so no empty slot is left in the row.
  return (
    <header className="zv-home-app-bar" data-centered={appBar.centerTitle} data-testid="home-app-bar">
      <div className="zv-home-app-bar__title">
        {appBar.showLogo ? (
          <ZelvanAnimatedHeaderLogo {...headerLogoPropsFrom(config)} />
        ) : (
          <h1 className="zv-home-app-bar__name">{config.appName}</h1>
        )}
      </div>
      <div className="zv-home-app-bar__actions">
        {appBar.search && (
          <AppBarIconButton label={t('search', 'Search')} testId="home-search-button" onPress={onSearch}>
            <SearchIcon size={24} />
          </AppBarIconButton>
        )}
        {appBar.notifications && (
          <AppBarIconButton
            label={t('notifications', 'Notifications')}
            testId="home-notifications-button"
            onPress={onNotifications}
          >
            <NotificationsIcon size={24} />
          </AppBarIconButton>
        )}
        {appBar.cart && (
          <HomeCartButton
            cartController={cartController}
            tooltip={t('cart', 'Cart')}
            onPress={onCart}
            isCartTarget={isCartTarget}
          />
        )}
      </div>
    </header>
  );
}

/**
 * The button holds just an icon, so the label serves twice: as the accessible name and as the
 * hover tooltip. The explicit button type keeps it from submitting a surrounding form.
 */
function AppBarIconButton(props: { label: string; testId: string; onPress: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className="zv-home-app-bar__button"
      aria-label={props.label}
      title={props.label}
      data-testid={props.testId}
      onClick={props.onPress}
    >
      {props.children}
    </button>
  );
}

/** Rebuilds on every cart change by itself, without the rest of the shell. */
function HomeCartButton(props: { cartController: CartController; tooltip: string; onPress: () => void; isCartTarget: boolean }) {
  // Moving this subscription up into HomeAppBar would redraw the logo and the other buttons on
  // each cart change. The count is read during render, so it is current whenever the controller
  // notifies.
  useListenable(props.cartController);
  return (
    <AnimatedCartButton
      count={props.cartController.count}
      onPress={props.onPress}
      tooltip={props.tooltip}
      isCartTarget={props.isCartTarget}
      testId="home-cart-button"
    />
  );
}
