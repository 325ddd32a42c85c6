/*
 * Checks the plain text made from HTML, the time the work takes on long unclosed input, and the
 * span search beneath it. The last group runs the span kinds that `cleanHtml` uses against
 * equivalent regexes, so changing a span kind means changing its regex here too.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cleanHtml } from './clean_html';
import {
  COMMENT_SPAN,
  LIST_ITEM_SPAN,
  SCRIPT_SPAN,
  SHORTCODE_SPAN,
  STYLE_SPAN,
  TAG_SPAN,
} from './html_spans';
import { replaceSpans, type SpanKind } from './span_scanner';

describe('cleanHtml', () => {
  // The order of the passes decides several rows. Script blocks are cut before entities are
  // decoded, so an escaped script block turns into tags too late for that cut: only the tags go
  // and 'alert(1)' stays. With two empty paragraphs between 'one' and 'two', three closing tags
  // give six line breaks, which shrink to two.
  it.each([
    ['', ''],
    ['<p>A&nbsp;B</p><ul><li>x</li></ul>', 'A B\n\n• x'],
    ['a<br>b<BR/>c<br />d', 'a\nb\nc\nd'],
    ['<h2>Title</h2><div>Body</div>', 'Title\n\nBody'],
    ['<p>one</p><p></p><p></p><p>two</p>', 'one\n\ntwo'],
    ['  many \t  spaces  ', 'many spaces'],
    // entities, in their doubly escaped forms too
    ['a&amp;nbsp;b&amp;amp;nbsp;c nbsp&;d', 'a b c d'],
    ['R&amp;D &lt;b&gt; &quot;q&quot; &#39;s&#039; &bull; x', 'R&D "q" \'s\' • x'],
    ['می&zwnj;شود و می&amp;zwnj;شود', 'می\u200cشود و می\u200cشود'],
    ['a&rlm;b&LRM;c\u200ed\u200fe', 'abcde'],
    ['&#65;&#x42;&#x63 &#1587;&#160;z', 'ABc س z'],
    ['bad&#xD800;&#1114112;&#0;&#99999999999999999999;end', 'badend'],
    // blocks that never reach the text
    ['a<!-- hidden <b>x</b> -->b', 'ab'],
    ['<style type="text/css">p{color:red}</style>Text', 'Text'],
    ['<SCRIPT>alert(1)</SCRIPT>safe<script src=x></script>', 'safe'],
    ['<img src=x onerror=alert(1)>pic', 'pic'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;', 'alert(1)'],
    // shortcodes
    ['before [gallery ids=1] inside [/gallery] after', 'before after'],
    ['[caption id="a"]<img src=x>[/caption]Text', 'Text'],
    ['[note] first [/other] kept', 'kept'],
    ['open [button url=x] only', 'open only'],
    ['[/orphan] and [ not a code ]', '[/orphan] and [ not a code ]'],
    // the Persian sale labels
    ['قیمت اصلی: ۱۲۰ تومان بود. قیمت فعلی: ۹۰ تومان.', '۱۲۰ تومان ۹۰ تومان.'],
    ['این محصول پرفروش بود. اکنون موجود است.', 'این محصول پرفروش بود. اکنون موجود است.'],
    // no-break spaces become plain ones after the tags are gone too
    ['a\u00a0b', 'a b'],
    ['x &lt; y', 'x < y'],
  ])('%j becomes %j', (html, text) => {
    expect(cleanHtml(html)).toBe(text);
  });

  it('treats a missing text as empty', () => {
    expect(cleanHtml(null)).toBe('');
    expect(cleanHtml(undefined)).toBe('');
  });

  // A search that rescans the rest of the text from each opening is quadratic: 200,000 openings
  // mean about 20 billion steps, far beyond the limit.
  it.each([
    ['"<" without ">"', '<'.repeat(200_000)],
    ['"<!--" without "-->"', '<!--'.repeat(50_000)],
    ['"<style" with one ">" at the end', `${'<style'.repeat(30_000)}>`],
    ['openings without a closing shortcode', '[a]'.repeat(60_000)],
    ['"[" without "]"', '[a'.repeat(100_000)],
  ])('stays fast on %s', (_name, html) => {
    const started = performance.now();
    cleanHtml(html);
    expect(performance.now() - started).toBeLessThan(1_000);
  });
});

describe('replaceSpans', () => {
  // The regexes the span kinds stand for.
  const cases: ReadonlyArray<readonly [string, SpanKind, RegExp, string]> = [
    ['comment', COMMENT_SPAN, /<!--[\s\S]*?-->/g, ''],
    ['style', STYLE_SPAN, /<style[^>]*>[\s\S]*?<\/style>/gi, ''],
    ['script', SCRIPT_SPAN, /<script[^>]*>[\s\S]*?<\/script>/gi, ''],
    ['shortcode', SHORTCODE_SPAN, /\[[a-zA-Z0-9_-]+[^\]]*\](?:[\s\S]*?\[\/[a-zA-Z0-9_-]+\])?/g, ''],
    ['list item', LIST_ITEM_SPAN, /<li[^>]*>/gi, '\n• '],
    ['tag', TAG_SPAN, /<[^>]*>/g, ' '],
  ];
  // The pieces are fragments that join into whole, broken and nested spans. The mixed case and the
  // line break exercise matching in any case and across lines.
  const pieces = ['<', '>', '[', ']', '/', '!--', '-->', '<style', '</STYLE>', '<script>', '</script>', '<li', 'a', 'Z', '_', ' ', '\n'];
  // `maxLength` counts pieces, not characters.
  const texts = fc.array(fc.constantFrom(...pieces), { maxLength: 30 }).map((parts) => parts.join(''));

  it.each(cases)('finds what the %s regex finds', (_name, kind, pattern, replacement) => {
    fc.assert(
      fc.property(texts, (text) => {
        // None of the replacements holds a '$', which `String.replace` would read as a special
        // pattern. The regexes are global, so `replace` starts them from 0 and they can be shared
        // between runs.
        expect(replaceSpans(text, kind, replacement)).toBe(text.replace(pattern, replacement));
      }),
      { numRuns: 2_000 },
    );
  });
});
