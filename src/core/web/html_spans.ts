import type { SpanKind } from './span_scanner';

/** `<!--[\s\S]*?-->` */
export const COMMENT_SPAN: SpanKind = { start: /<!--/g, close: /-->/g, closeRequired: true };

/** `<style[^>]*>[\s\S]*?</style>`, any case. */
export const STYLE_SPAN: SpanKind = { start: /<style/gi, headEnd: '>', close: /<\/style>/gi, closeRequired: true };

/** `<script[^>]*>[\s\S]*?</script>`, any case. */
export const SCRIPT_SPAN: SpanKind = { start: /<script/gi, headEnd: '>', close: /<\/script>/gi, closeRequired: true };

/**
 * `\[[a-zA-Z0-9_\-]+[^\]]*\](?:[\s\S]*?\[\/[a-zA-Z0-9_\-]+\])?`: an opening shortcode with
 * everything up to the next closing shortcode of any name, when there is one.
 */
export const SHORTCODE_SPAN: SpanKind = {
  start: /\[[a-zA-Z0-9_-]/g,
  headEnd: ']',
  close: /\[\/[a-zA-Z0-9_-]+\]/g,
};

/** `<li[^>]*>`, any case. */
export const LIST_ITEM_SPAN: SpanKind = { start: /<li/gi, headEnd: '>' };

/** `<[^>]*>` */
export const TAG_SPAN: SpanKind = { start: /</g, headEnd: '>' };
