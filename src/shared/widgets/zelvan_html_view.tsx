import { useMemo, type CSSProperties } from 'react';
import { useAppTheme } from './app_theme_context';
import { preCleanHtml } from '../../core/web/html_pre_clean';
import { exceedsHtmlLength, exceedsHtmlShape } from '../../core/web/html_view_budget';
import { sanitizeHtml } from '../../core/web/html_sanitizer';
import { renderHtmlNodes } from './html_to_react';
import { PriceHelper } from '../../core/theme/price_helper';
import { useAppUrlLauncher } from './use_app_url_launcher';
import './zelvan_html_view.css';

/** The base text style of the content; without one, the app's body text for the current theme. */
export type HtmlTextStyle = Pick<
  CSSProperties,
  'color' | 'fontSize' | 'lineHeight' | 'fontFamily' | 'fontWeight' | 'letterSpacing'
>;

export interface ZelVanHtmlViewProps {
  readonly html: string;
  readonly textStyle?: HtmlTextStyle;
}

/**
 * An HTML fragment from the shop's service (descriptions, articles, comments) in the app's
 * typography. The HTML is pre-cleaned, sanitised against an allowlist and built as React
 * elements with only the attributes each tag needs, so it can never run script, load a
 * frame, object or form, or style anything outside this box; the per-tag styles are the
 * view's own CSS, scoped under its root class. Link taps go to `AppUrlLauncher.open`; the
 * view itself never navigates.
 *
 * Markup past `HTML_VIEW_BUDGET` is shown as its plain-text clean-up, which stays fast.
 *
 * Texts that have passed through `PriceHelper.cleanHtml` are plain text (a decoded "&lt;"
 * is a literal "<" there): they are always rendered as text, never handed to this view or
 * any other HTML sink.
 */
export function ZelVanHtmlView({ html, textStyle }: ZelVanHtmlViewProps) {
  const theme = useAppTheme();
  const launcher = useAppUrlLauncher();
  const cleaned = useMemo(() => preCleanHtml(html), [html]);
  const blank = cleaned.trim() === '';
  const tooLong = exceedsHtmlLength(cleaned);
  const fragment = useMemo(() => (blank || tooLong ? null : sanitizeHtml(cleaned, window)), [blank, tooLong, cleaned]);
  // A browser that cannot sanitise, or markup past the budget, gets the plain text.
  const plain = useMemo(() => !blank && (fragment === null || exceedsHtmlShape(fragment)), [blank, fragment]);
  const content = useMemo(() => {
    if (blank) return null;
    if (plain || fragment === null) return <p className="zv-html-view__plain">{PriceHelper.cleanHtml(cleaned)}</p>;
    return renderHtmlNodes(fragment, (href) => void launcher.open(href));
  }, [blank, plain, cleaned, fragment, launcher]);

  if (blank || (!plain && fragment !== null && !fragment.hasChildNodes())) return null;
  return (
    <div
      className={textStyle === undefined ? 'zv-html-view zv-html-view--app-text' : 'zv-html-view'}
      data-brightness={theme.brightness}
      data-rendering={plain ? 'plain-text' : 'markup'}
      data-testid="zv-html-view"
      style={textStyle}
    >
      {content}
    </div>
  );
}
