import { COMMENT_SPAN, SCRIPT_SPAN, SHORTCODE_SPAN, STYLE_SPAN } from './html_spans';
import { replaceSpans } from './span_scanner';

/**
 * The first steps of the plain-text clean-up, for HTML that is then rendered as markup:
 * comments, style and script blocks and WordPress shortcodes are cut out, the rest stays.
 * This is tidying, not a safety step: cutting can splice a new tag together
 * ("<scr<script></script>ipt>"), which is why the sanitiser always runs afterwards.
 */
export function preCleanHtml(html: string): string {
  let text = replaceSpans(html, COMMENT_SPAN, '');
  text = replaceSpans(text, STYLE_SPAN, '');
  text = replaceSpans(text, SCRIPT_SPAN, '');
  return replaceSpans(text, SHORTCODE_SPAN, '');
}
