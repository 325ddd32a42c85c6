import type { GallerySection } from './gallery_section';
import { headerLogoSection, loadingIndicatorSection } from './sections/brand_marks_section';
import { pageTransitionSection, staggeredEntranceSection } from './sections/motion_section';
import { htmlHostileSection, htmlViewSection } from './sections/html_view_section';
import { readerModeSection } from './sections/reader_mode_section';
import { updateDialogSection } from './sections/update_dialog_section';
import { placeholderSections } from './sections/placeholders_section';
import { uiKitSections } from './sections/ui_kit_section';
import { storeSections } from './sections/store_section';
import { cartSections } from './sections/cart_section';
import { homeShellSections } from './sections/home_shell_section';
import { introSections } from './sections/intro_section';
import { navBarSections } from './sections/nav_bars_section';

/** Every kit view's gallery block; each area adds its own line. */
export const gallerySections: readonly GallerySection[] = [
  headerLogoSection, loadingIndicatorSection, staggeredEntranceSection, pageTransitionSection,
  htmlViewSection, htmlHostileSection, readerModeSection, updateDialogSection,
  ...uiKitSections, ...placeholderSections,
  ...storeSections, ...cartSections,
  ...homeShellSections,
  ...introSections,
  ...navBarSections,
];
