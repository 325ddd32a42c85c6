/*
 * Shows the HTML view with ordinary shop content, with a given text style, with input that should
 * leave nothing visible, and with a shared list of hostile samples. Markup is passed to the view
 * as a string, and a small figure wrapper adds the caption and test id. The rich sample embeds the
 * logo's absolute address, which is worked out while the module loads, so importing this needs a
 * browser window.
 */
import type { ReactNode } from 'react';
import { hostileHtmlSamples } from '../../core/testing/hostile_html_samples';
import { ZelVanHtmlView } from '../../shared/widgets/zelvan_html_view';
import { appLogoImage } from '../../shared/widgets/app_logo_asset';
import type { GallerySection } from '../gallery_section';
import './html_view_section.css';

// The view takes absolute http(s) images only, as the shop's content has them.
const logoAddress = new URL(appLogoImage, window.location.href).href;

/**
 * Begins with an editor's comment, a style element and a shortcode, which are not reader content,
 * then covers the usual block and inline elements. The ordered list starts at 3, so its two items
 * should read 3 and 4, and the last table row spans both columns.
 */
const RICH_SAMPLE = `
<!-- a note for editors -->
<style>.entry{color:red}</style>
[vc_row]hidden builder markup[/vc_row]
<h2>راهنمای نصب</h2>
<p>این بسته شامل <strong>فایل‌های اصلی</strong>، <em>مستندات</em> و <a href="https://shop.test/docs">راهنمای آنلاین</a> است.</p>
<ul><li>نصب سریع در کمتر از یک دقیقه</li><li>پشتیبانی از <code>Android 8</code> به بالا</li></ul>
<ol start="3"><li>فایل را باز کنید</li><li>گزینه نصب را بزنید</li></ol>
<blockquote>کیفیت، اولویت اول ماست.</blockquote>
<h3 dir="ltr">Specs</h3>
<table><thead><tr><th>Item</th><th>Value</th></tr></thead><tbody><tr><td>Size</td><td>24 MB</td></tr><tr><td colspan="2">Free updates</td></tr></tbody></table>
<pre><code>adb install app.apk</code></pre>
<p>پشتیبانی: <a href="mailto:support@shop.test">ایمیل</a> یا <a href="tel:+982100000000">تلفن</a></p>
<img src="${logoAddress}" alt="تصویر محصول" width="96" height="96">
`;

/**
 * The test id sits on the figure, so text read through it includes the caption as well as the
 * rendered HTML.
 */
function Variant({ caption, testId, children }: { caption: string; testId: string; children: ReactNode }) {
  return (
    <figure className="zv-gallery-html-variant" data-testid={testId}>
      <figcaption>{caption}</figcaption>
      {children}
    </figure>
  );
}

/**
 * Only the second variant passes a textStyle. Its line height is a bare factor, so 13px text gets
 * lines of 13 × 1.5 = 19.5px.
 */
function HtmlViewVariants() {
  return (
    <div className="zv-gallery-html-grid">
      <Variant caption="rich content, app text style" testId="html-rich">
        <ZelVanHtmlView html={RICH_SAMPLE} />
      </Variant>
      <Variant caption="given text style (13px, 1.5)" testId="html-styled">
        <ZelVanHtmlView html="<p>متن کوتاه با <a href='https://shop.test'>پیوند</a>.</p>" textStyle={{ fontSize: 13, lineHeight: 1.5 }} />
      </Variant>
      <Variant caption="only style, script and shortcodes: nothing" testId="html-empty">
        <ZelVanHtmlView html="<style>p{}</style><script>void 0</script>[gallery ids='1']" />
      </Variant>
    </div>
  );
}

/** Every hostile sample through the real view; the journey checks that none of them ran. */
function HostileHtmlVariants() {
  // Names act as React keys and must be unique, while test ids use the position, starting at
  // html-hostile-0. Inserting a sample in the middle of the list therefore shifts the test ids of
  // those after it.
  return (
    <div className="zv-gallery-html-grid">
      {hostileHtmlSamples.map((sample, index) => (
        <Variant key={sample.name} caption={sample.name} testId={`html-hostile-${index}`}>
          <ZelVanHtmlView html={sample.html} />
        </Variant>
      ))}
    </div>
  );
}

export const htmlViewSection: GallerySection = { id: 'html-view', title: 'HTML view', view: HtmlViewVariants };

export const htmlHostileSection: GallerySection = { id: 'html-hostile', title: 'HTML view: hostile input', view: HostileHtmlVariants };
