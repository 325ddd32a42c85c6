/*
 * Shows the home screen's app bar and maintenance page under several app configurations, side by
 * side. Each variant is a table entry holding raw config JSON, which goes through
 * AppConfig.fromJson during render just before it reaches the widget. A new case therefore needs
 * only a new table entry with its own id.
 */
import { useState } from 'react';
import { AppConfig } from '../../core/config/app_config';
import { ProductSummary } from '../../core/store/product_summary';
import { CartController } from '../../core/cart/cart_controller';
import { HomeAppBar } from '../../features/home/home_app_bar';
import { HomeMaintenance } from '../../features/home/home_maintenance';
import type { GallerySection } from '../gallery_section';
import './home_shell_section.css';

/**
 * Entries carry only the settings that matter to them; the empty object in the first leaves
 * everything to the config's defaults. The id becomes both the React key and the test id suffix,
 * so it must be unique in this table.
 */
const APP_BARS = [
  { id: 'logo-centred', caption: 'logo, centred, every action', json: {} },
  {
    id: 'name-start',
    caption: 'name, not centred, search only',
    json: { app_name: 'ZelVan Store', app_bar: { show_logo: false, center_title: false, notifications: false, cart: false } },
  },
  { id: 'still-logo-no-actions', caption: 'still logo, no actions', json: { app_bar: { logo_style: 'pill', search: false, notifications: false, cart: false } } },
];

/**
 * The first entry turns maintenance on without any text, so the screen has to cope with a missing
 * title and message; the second supplies both.
 */
const MAINTENANCE = [
  { id: 'default', caption: 'no title or message', json: { maintenance: { enabled: true } } },
  {
    id: 'configured',
    caption: 'configured title and message',
    json: { maintenance: { enabled: true, title: 'به‌روزرسانی فروشگاه', message: 'تا ساعت ۹ شب دوباره در خدمت شما هستیم.' } },
  },
];

function HomeAppBarVariants() {
  // The lazy initialiser keeps one controller for the life of the component, and all the bars read
  // that same cart. Creating it in the render body would replace the cart on each render. The same
  // product id is added twice, so the bars show how a repeated add is counted.
  const [cart] = useState(() => {
    const controller = new CartController();
    controller.add(ProductSummary.fromJson({ id: 41, name: 'Demo', price: '10', in_stock: true }));
    controller.add(ProductSummary.fromJson({ id: 41, name: 'Demo', price: '10', in_stock: true }));
    return controller;
  });
  // The bars' actions do nothing here. They also pass isCartTarget as false, so that they do not
  // compete with the cart flight block's button for the flight.
  const nothing = () => undefined;
  return (
    <div className="zv-gallery-home-grid">
      {APP_BARS.map(({ id, caption, json }) => (
        <figure key={id} className="zv-gallery-home-variant" data-testid={`home-app-bar-${id}`}>
          <figcaption>{caption}</figcaption>
          <div className="zv-gallery-home-frame zv-gallery-home-frame--bar">
            <HomeAppBar
              config={AppConfig.fromJson(json)}
              cartController={cart}
              onSearch={nothing}
              onNotifications={nothing}
              onCart={nothing}
              isCartTarget={false}
            />
          </div>
        </figure>
      ))}
    </div>
  );
}

function HomeMaintenanceVariants() {
  return (
    <div className="zv-gallery-home-grid">
      {MAINTENANCE.map(({ id, caption, json }) => (
        <figure key={id} className="zv-gallery-home-variant" data-testid={`home-maintenance-${id}`}>
          <figcaption>{caption}</figcaption>
          <div className="zv-gallery-home-frame zv-gallery-home-frame--page">
            <HomeMaintenance config={AppConfig.fromJson(json)} />
          </div>
        </figure>
      ))}
    </div>
  );
}

export const homeShellSections: readonly GallerySection[] = [
  { id: 'home-app-bar', title: 'Home app bar', view: HomeAppBarVariants },
  { id: 'home-maintenance', title: 'Maintenance screen', view: HomeMaintenanceVariants },
];
