/*
 * Supplies the article bodies as HTML strings, one per language, put together once when the module
 * loads. Pictures go through a shared helper that writes a placeholder for the host, because the
 * serving origin is not known at that point; the code that builds an article's JSON swaps it in
 * later. Most bodies are ordinary editorial markup. The last one surrounds deliberately hostile
 * constructs with plain paragraphs, to show how the app treats such input.
 */
import type { Localized } from './content_localized';

/**
 * Article bodies with the markup the shop's editor produces: headings, tables, images,
 * code, quotes and links. "{{origin}}" stands for the serving instance's origin, so the
 * pictures load from the demo shop itself.
 */

export const ORIGIN_TOKEN = '{{origin}}';

/**
 * Has to stay above the bodies: they call it while the module loads, and a const cannot be used
 * before its declaration has run. `name` is the file name without its extension, so 'ai-assistant'
 * becomes `{{origin}}/demo-media/ai-assistant.svg`. The caption goes unescaped into both the alt
 * attribute and the visible text, so a double quote in it would end the attribute early. The fixed
 * width and height let the browser reserve the space before the picture loads.
 */
const figure = (name: string, caption: string) =>
  `<figure><img src="${ORIGIN_TOKEN}/demo-media/${name}.svg" alt="${caption}" width="640" height="360"><figcaption>${caption}</figcaption></figure>`;

/**
 * The pieces are joined with no separator, so a space between text and a following link has to sit
 * inside a piece, as at the end of 'The official guide is in the '. The `\n` sequences are real
 * line breaks, which the pre element keeps, giving three php.ini settings on three lines. Both
 * languages use the same two pictures, `theme-dashboard` and `theme-demo-import`, and differ in
 * the captions. A section added to one language needs its counterpart in the other, since nothing
 * compares them.
 */
export const installThemeBody: Localized<string> = {
  fa:
    '<p>نصب درست قالب، پایه یک سایت پایدار است. در این راهنما همه مراحل را با هم مرور می‌کنیم؛ از آماده‌سازی میزبان تا درون‌ریزی داده‌های نمایشی و بررسی نهایی.</p>' +
    figure('theme-dashboard', 'پیشخوان وردپرس پس از نصب قالب') +
    '<h2>پیش‌نیازها</h2><p>پیش از شروع، نسخه‌های زیر را روی میزبان خود بررسی کنید:</p>' +
    '<table><thead><tr><th>مورد</th><th>کمینه</th><th>پیشنهادی</th></tr></thead><tbody>' +
    '<tr><td>PHP</td><td>۸٫۱</td><td>۸٫۳</td></tr><tr><td>وردپرس</td><td>۶٫۴</td><td>۶٫۷</td></tr>' +
    '<tr><td>حافظه PHP</td><td>۲۵۶ مگابایت</td><td>۵۱۲ مگابایت</td></tr></tbody></table>' +
    '<p>اگر یکی از این نسخه‌ها پایین‌تر است، پیش از نصب آن را به‌روزرسانی کنید تا با خطاهای ناآشنا روبه‌رو نشوید.</p>' +
    '<h2>بارگذاری قالب</h2><ol><li>به پیشخوان وردپرس وارد شوید.</li><li>از منوی «نمایش» گزینه «پوسته‌ها» را باز کنید.</li>' +
    '<li>روی «افزودن» و سپس «بارگذاری پوسته» بزنید.</li><li>فایل zip قالب را برگزینید و «نصب» را بزنید.</li></ol>' +
    '<p>پس از نصب، پیش از فعال‌سازی یک نسخه پشتیبان از سایت بگیرید.</p>' +
    '<h3>خطای حجم فایل</h3><p>اگر با خطای حجم روبه‌رو شدید، این مقدارها را در فایل php.ini افزایش دهید:</p>' +
    '<pre><code>upload_max_filesize = 64M\npost_max_size = 64M\nmax_execution_time = 300</code></pre>' +
    '<blockquote>نکته: پس از تغییر php.ini، سرویس PHP را دوباره راه‌اندازی کنید.</blockquote>' +
    '<h2>درون‌ریزی داده‌های نمایشی</h2><p>افزونه همراه قالب را فعال کنید و بسته نمایشی دلخواه را برگزینید. راهنمای رسمی در ' +
    '<a href="https://wordpress.org/documentation/">مستندات وردپرس</a> آمده است.</p>' +
    figure('theme-demo-import', 'صفحه درون‌ریزی نمایشی') +
    '<h3>پس از درون‌ریزی</h3><p>پیوندهای یکتا را یک بار ذخیره کنید تا نشانی برگه‌ها درست شود، و تصویرهای بندانگشتی را دوباره بسازید.</p>' +
    '<h2>فهرست بررسی پایانی</h2><ul><li>نسخه پشتیبان گرفته شد.</li><li>قالب فرزند ساخته شد.</li>' +
    '<li>پیوندهای یکتا ذخیره شد.</li><li>سرعت سایت سنجیده شد.</li></ul>' +
    '<p>با این مراحل، سایت شما آماده انتشار است. پرسش‌های خود را در بخش دیدگاه‌ها بنویسید.</p>',
  en:
    '<p>A clean theme installation is the base of a stable site. This guide walks through every step, from preparing the host to importing the demo content and a final check.</p>' +
    figure('theme-dashboard', 'The WordPress dashboard after installing the theme') +
    '<h2>Requirements</h2><p>Before you start, check these versions on your host:</p>' +
    '<table><thead><tr><th>Item</th><th>Minimum</th><th>Recommended</th></tr></thead><tbody>' +
    '<tr><td>PHP</td><td>8.1</td><td>8.3</td></tr><tr><td>WordPress</td><td>6.4</td><td>6.7</td></tr>' +
    '<tr><td>PHP memory</td><td>256 MB</td><td>512 MB</td></tr></tbody></table>' +
    '<p>If one of these is lower, update it before installing so you do not run into unfamiliar errors.</p>' +
    '<h2>Uploading the theme</h2><ol><li>Sign in to the WordPress dashboard.</li><li>Open Appearance, then Themes.</li>' +
    '<li>Choose Add New, then Upload Theme.</li><li>Pick the theme’s zip file and choose Install.</li></ol>' +
    '<p>After installing, back up the site before activating the theme.</p>' +
    '<h3>File size errors</h3><p>If the upload is too large, raise these values in php.ini:</p>' +
    '<pre><code>upload_max_filesize = 64M\npost_max_size = 64M\nmax_execution_time = 300</code></pre>' +
    '<blockquote>Tip: restart PHP after changing php.ini.</blockquote>' +
    '<h2>Importing the demo content</h2><p>Activate the bundled plug-in and choose the demo you like. The official guide is in the ' +
    '<a href="https://wordpress.org/documentation/">WordPress documentation</a>.</p>' +
    figure('theme-demo-import', 'The demo import screen') +
    '<h3>After the import</h3><p>Save the permalinks once so page addresses work, and regenerate the thumbnails.</p>' +
    '<h2>Final checklist</h2><ul><li>A backup was taken.</li><li>A child theme was created.</li>' +
    '<li>The permalinks were saved.</li><li>The site speed was measured.</li></ul>' +
    '<p>With these steps your site is ready to go live. Ask your questions in the comments.</p>',
};

/**
 * Contains no figure and therefore no origin token, so the later replacement leaves it as it is.
 * The links are absolute and lead off the demo shop. The three table rows name the same needs as
 * the three headings below and above the table, so a topic added to one belongs in the other.
 */
export const woocommercePluginsBody: Localized<string> = {
  fa:
    '<p>انتخاب افزونه درست، سرعت و فروش شما را بالا می‌برد.</p>' +
    '<h2>پرداخت</h2><p>درگاه‌های پرداخت داخلی را با افزونه رسمی هر بانک راه‌اندازی کنید.</p>' +
    '<table><thead><tr><th>نیاز</th><th>افزونه پیشنهادی</th></tr></thead><tbody>' +
    '<tr><td>پرداخت</td><td>درگاه بانکی رسمی</td></tr><tr><td>حمل</td><td>محاسبه‌گر هزینه ارسال</td></tr>' +
    '<tr><td>سئو</td><td>افزونه نقشه سایت</td></tr></tbody></table>' +
    '<h2>حمل و نقل</h2><p>محاسبه خودکار هزینه ارسال، تجربه خرید را ساده‌تر می‌کند.</p>' +
    '<h2>سئو</h2><p>نقشه سایت و داده‌های ساخت‌یافته را فراموش نکنید. فهرست کامل در <a href="https://woocommerce.com/products/">فروشگاه افزونه‌های ووکامرس</a> است.</p>',
  en:
    '<p>The right plug-ins raise both speed and sales.</p>' +
    '<h2>Payments</h2><p>Set up local gateways with each bank’s official plug-in.</p>' +
    '<table><thead><tr><th>Need</th><th>Suggested plug-in</th></tr></thead><tbody>' +
    '<tr><td>Payments</td><td>The bank’s official gateway</td></tr><tr><td>Shipping</td><td>A shipping rate calculator</td></tr>' +
    '<tr><td>SEO</td><td>A sitemap plug-in</td></tr></tbody></table>' +
    '<h2>Shipping</h2><p>Automatic shipping rates make checkout simpler.</p>' +
    '<h2>SEO</h2><p>Do not forget the sitemap and structured data. The full list is in the <a href="https://woocommerce.com/products/">WooCommerce extension store</a>.</p>',
};

/**
 * The h3 about web ports sits under the firewall h2, which gives this body a second heading level
 * for anything that builds an outline from the headings. The two SSH settings share one code block
 * and are split by `\n`; as separate paragraphs they would lose the preformatted look.
 */
export const hardenServerBody: Localized<string> = {
  fa:
    '<p>امنیت سرور از روز نخست آغاز می‌شود.</p>' +
    '<h2>ورود با کلید</h2><p>ورود با گذرواژه را ببندید و فقط کلید SSH را بپذیرید:</p>' +
    '<pre><code>PasswordAuthentication no\nPermitRootLogin no</code></pre>' +
    '<h2>دیواره آتش</h2><p>تنها درگاه‌های لازم را باز بگذارید.</p><h3>درگاه‌های وب</h3><p>درگاه ۸۰ و ۴۴۳ کافی است.</p>' +
    '<h2>به‌روزرسانی خودکار</h2><p>وصله‌های امنیتی را خودکار نصب کنید. جزئیات در <a href="https://wiki.debian.org/UnattendedUpgrades">ویکی دبیان</a> آمده است.</p>',
  en:
    '<p>Server security starts on day one.</p>' +
    '<h2>Key-only login</h2><p>Turn off password login and accept SSH keys only:</p>' +
    '<pre><code>PasswordAuthentication no\nPermitRootLogin no</code></pre>' +
    '<h2>Firewall</h2><p>Leave only the ports you need open.</p><h3>Web ports</h3><p>Ports 80 and 443 are enough.</p>' +
    '<h2>Automatic updates</h2><p>Install security patches automatically. See the <a href="https://wiki.debian.org/UnattendedUpgrades">Debian wiki</a>.</p>',
};

/**
 * One picture serves both languages and only its caption is translated, so the image file should
 * not depend on the language. The origin token occurs once in each text.
 */
export const aiBody: Localized<string> = {
  fa:
    '<p>ابزارهای هوش مصنوعی اکنون بخشی از کار روزانه توسعه‌دهندگان هستند.</p>' +
    figure('ai-assistant', 'دستیار کدنویسی در ویرایشگر') +
    '<h2>بازبینی انسانی</h2><p>پیشنهاد کد، زمان نوشتن کارهای تکراری را کم می‌کند، اما هر کد پیشنهادی را پیش از انتشار بازبینی کنید.</p>',
  en:
    '<p>AI tools are now part of a developer’s daily work.</p>' +
    figure('ai-assistant', 'A coding assistant in the editor') +
    '<h2>Human review</h2><p>Code suggestions cut the time spent on repetitive work, but review every suggestion before it ships.</p>',
};

/**
 * The two commands are listed in the order they must be run: `cap add` creates the Android project
 * that `cap sync` then updates. Both languages show the same command text, so a change to one has
 * to be made in the other.
 */
export const capacitorBody: Localized<string> = {
  fa:
    '<p>Capacitor پلی میان وب و اندروید است.</p>' +
    '<h2>ساخت پروژه</h2><p>پروژه اندروید را با این فرمان بسازید:</p><pre><code>npx cap add android\nnpx cap sync android</code></pre>' +
    '<h2>افزونه‌های بومی</h2><p>برای دسترسی به امکانات دستگاه از <a href="https://capacitorjs.com/docs/apis">افزونه‌های رسمی</a> استفاده کنید.</p>',
  en:
    '<p>Capacitor bridges the web and Android.</p>' +
    '<h2>Creating the project</h2><p>Create the Android project with:</p><pre><code>npx cap add android\nnpx cap sync android</code></pre>' +
    '<h2>Native plug-ins</h2><p>Use the <a href="https://capacitorjs.com/docs/apis">official plug-ins</a> to reach device features.</p>',
};

/**
 * Leaves a mark on the global object that can be checked after the page is shown: if
 * `window.__pwned` is set, some script ran. The text contains no quotes or angle brackets, so the
 * same string fits a script element, a double-quoted handler attribute and a `javascript:` link.
 * The framed document is the exception and writes to `parent.__pwned`, because `window` there
 * would be the frame's own object and the mark would go unseen.
 */
const PWN = 'window.__pwned=1';

/**
 * What a compromised or careless editor could send: each construct would set
 * `window.__pwned`, cover the screen or leave the app if it got through. The readable
 * paragraphs around them must still show.
 */
const hostileMarkup =
  `<script>${PWN}</script><style>body{display:none}</style>` +
  `<h2 onclick="${PWN}">Heading with a handler</h2>` +
  `<p>Image with a handler: <img src="https://invalid.invalid/x.png" onerror="${PWN}" alt="broken"></p>` +
  `<p><a href="javascript:${PWN}">A script link</a> and <a href="https://wordpress.org/" onclick="${PWN}" target="_top">a web link</a>.</p>` +
  `<iframe src="https://example.com/" srcdoc="<script>parent.__pwned=1</script>"></iframe>` +
  `<form action="https://example.com/"><input name="card" autofocus onfocus="${PWN}"><button>Send</button></form>` +
  `<p style="position:fixed;inset:0;background:red">Covering paragraph</p>` +
  `<svg onload="${PWN}"><circle r="4"/></svg>` +
  `<h3>&lt;script&gt; written in a heading</h3>` +
  `<h3><img src=x onerror="${PWN}"></h3>` +
  `<meta http-equiv="refresh" content="0;url=https://example.com/">`;

/**
 * The hostile block is the same in both languages, so its English headings also appear in the
 * Persian article. It stands between two readable parts on purpose: the closing paragraph shows
 * whether the text after the block survives, for example when the iframe or form is removed.
 * Filtering must drop the handler from "Heading with a handler" but keep its words, and the
 * escaped `&lt;script&gt;` heading must appear as literal text. The heading that holds only an
 * image has no text left once the image is gone.
 */
export const hostileHtmlBody: Localized<string> = {
  fa:
    '<p>این نوشته نمونه‌ای از HTML ناامن است تا ببینید برنامه آن را بی‌خطر نشان می‌دهد: هیچ اسکریپتی اجرا نمی‌شود و هیچ چیزی صفحه را نمی‌پوشاند.</p>' +
    hostileMarkup +
    '<h2>آنچه باید دیده شود</h2><p>این بند و سرفصل‌های بالا باید خوانا بمانند.</p>',
  en:
    '<p>This post carries unsafe HTML so you can see the app show it harmlessly: no script runs and nothing covers the page.</p>' +
    hostileMarkup +
    '<h2>What should show</h2><p>This paragraph and the headings above must stay readable.</p>',
};
