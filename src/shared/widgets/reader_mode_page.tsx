/*
 * Draws a product-style text page whose look comes from a shared `ReaderModeController`. The HTML
 * is reduced to plain text, and the controller's colours, font size and line height are written as
 * CSS custom properties on the root element. The settings button opens a sheet on the same
 * controller; a change there notifies this page, which renders again beneath the open sheet.
 * Navigator and route come from context and may be missing, in which case the page still renders
 * but cannot go back.
 */
import { useContext, useMemo, type CSSProperties } from 'react';
import { useAppTheme } from './app_theme_context';
import { argbToCss, withOpacity } from '../../core/theme/argb';
import { PriceHelper } from '../../core/theme/price_helper';
import { NavigatorContext, RouteContext } from '../../toolkit/navigator_scope';
import { useListenable } from '../../toolkit/use_listenable';
import { ArrowBackIcon, PersonIcon, TextSizeIcon } from './icons';
import { ReaderModeController } from './reader_mode_controller';
import { ReaderSettingsSheet } from './reader_settings_sheet';
import './reader_mode_page.css';

export interface ReaderModePageProps {
  readonly title: string;
  /** The description's HTML; shown as plain text only. */
  readonly html: string;
  readonly author: string;
  readonly controller?: ReaderModeController;
}

/**
 * A distraction-free reading view of a description in the reader's chosen size, spacing
 * and colours. The HTML goes through `PriceHelper.cleanHtml` and is rendered as text,
 * never as markup. Its texts are fixed Persian in every language.
 */
export function ReaderModePage({ title, html, author, controller = ReaderModeController.instance }: ReaderModePageProps) {
  // The getters read below are plain fields, so without this subscription a change in the sheet
  // would not redraw the page.
  useListenable(controller);
  const appTheme = useAppTheme();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext)?.route;
  // Cleaned again only when the HTML changes, not on each slider step that redraws the page.
  const text = useMemo(() => PriceHelper.cleanHtml(html), [html]);

  // The fainter shades below all derive from this one colour, so they follow the chosen theme
  // without entries of their own.
  const textColor = controller.getTextColor(appTheme);
  // At the starting values the sizes come out as `15px` and `1.8`; the line height has no unit, so
  // it scales with the font size.
  const style = {
    '--zv-reader-background': argbToCss(controller.getBackgroundColor(appTheme)),
    '--zv-reader-text': argbToCss(textColor),
    '--zv-reader-text-60': argbToCss(withOpacity(textColor, 0.6)),
    '--zv-reader-text-70': argbToCss(withOpacity(textColor, 0.7)),
    '--zv-reader-text-15': argbToCss(withOpacity(textColor, 0.15)),
    '--zv-reader-font-size': `${controller.fontSize}px`,
    '--zv-reader-line-height': String(controller.lineHeight),
  } as CSSProperties;
  // Index 0 is the bottom route, with nothing to go back to, and -1 means that the route is not in
  // the list. Both leave out the button.
  const canGoBack = navigator !== null && route !== undefined && navigator.routes.indexOf(route) > 0;

  return (
    <div className="zv-reader-page" data-reader-theme={controller.theme} data-testid="reader-page" style={style}>
      <header className="zv-reader-page__bar">
        {canGoBack ? (
          <button
            type="button"
            className="zv-reader-page__icon-button"
            aria-label="بازگشت"
            title="بازگشت"
            onClick={() => void navigator.maybePop()}
          >
            <ArrowBackIcon className="zv-reader-page__back-icon" />
          </button>
        ) : (
          <span />
        )}
        <h1 className="zv-reader-page__bar-title">حالت مطالعه</h1>
        <button
          type="button"
          className="zv-reader-page__icon-button"
          aria-label="تنظیمات قلم و تم"
          title="تنظیمات قلم و تم"
          disabled={navigator === null}
          onClick={() => navigator && void ReaderSettingsSheet.show(navigator, controller)}
        >
          <TextSizeIcon />
        </button>
      </header>
      <article className="zv-reader-page__body">
        <h2 className="zv-reader-page__title" dir="auto">
          {title}
        </h2>
        <p className="zv-reader-page__author">
          <PersonIcon size={14} className="zv-reader-page__author-icon" />
          <span>{author}</span>
        </p>
        <hr className="zv-reader-page__divider" />
        <div className="zv-reader-page__text" data-testid="reader-text" dir="auto">
          {text}
        </div>
      </article>
    </div>
  );
}
