/*
 * Holds product descriptions as ready HTML in two languages, with no logic of its own. When a seed
 * carries one as its description, the product page's builder picks the language and then swaps the
 * picture marks for addresses on the serving shop. A mark's name may hold only lower-case letters,
 * digits and dashes; with other characters the mark would stay in the page as plain text. The
 * pieces are joined with nothing between them, so a space needed between words has to be inside a
 * piece. A tag opened in one piece may be closed in a later one, as the tables do.
 */
import type { Localized } from './content_localized';

/*
 * Long product descriptions as shop editors write them: headings, lists, a table, pictures
 * served by the shop itself, links and a video link, so the product page meets every part of
 * its HTML view. `{{image:NAME}}` becomes the address of the shop's picture NAME.
 */

export const avaThemeDescription: Localized<string> = {
  fa:
    '<h2>قالبی سریع برای فروشگاه‌های ووکامرس</h2>' +
    '<p>آوا برای فروشگاه‌هایی ساخته شده که <strong>سرعت</strong> و <em>سادگی</em> برایشان مهم است. صفحه محصول، سبد خرید و پرداخت همه برای موبایل بهینه شده‌اند.</p>' +
    '<figure><img src="{{image:ava-preview-1}}" alt="نمای صفحه اصلی آوا" width="512" height="512"><figcaption>صفحه اصلی فروشگاه با قالب آوا</figcaption></figure>' +
    '<h3>امکانات اصلی</h3>' +
    '<ul><li>سازگار با ووکامرس ۸ و المنتور</li><li>فیلتر محصولات بدون بارگذاری دوباره صفحه</li><li>حالت تاریک و راست‌چین کامل</li></ul>' +
    '<h3>مراحل راه‌اندازی</h3>' +
    '<ol><li>قالب را از پیشخوان وردپرس نصب کنید.</li><li>نمونه داده را درون‌ریزی کنید.</li><li>رنگ و لوگوی خود را انتخاب کنید.</li></ol>' +
    '<table><thead><tr><th>بسته</th><th>تعداد سایت</th><th>پشتیبانی</th></tr></thead>' +
    '<tbody><tr><td>پایه</td><td>۱</td><td>۶ ماه</td></tr><tr><td>حرفه‌ای</td><td>۵</td><td>۱۲ ماه</td></tr></tbody></table>' +
    '<blockquote>«بعد از نصب آوا، زمان بارگذاری فروشگاه ما نصف شد.» — یکی از مشتریان</blockquote>' +
    '<p>راهنمای کامل در <a href="https://wordpress.org/documentation/">مستندات وردپرس</a> و ویدیوی معرفی در <a href="https://www.aparat.com/v/zelvan1011">آپارات</a> آمده است.</p>',
  en:
    '<h2>A fast theme for WooCommerce shops</h2>' +
    '<p>Ava is made for shops that care about <strong>speed</strong> and <em>simplicity</em>. The product page, the cart and the checkout are all tuned for phones.</p>' +
    '<figure><img src="{{image:ava-preview-1}}" alt="Ava home page" width="512" height="512"><figcaption>A shop home page built with Ava</figcaption></figure>' +
    '<h3>Main features</h3>' +
    '<ul><li>Works with WooCommerce 8 and Elementor</li><li>Product filters without a page reload</li><li>Dark mode and full right-to-left support</li></ul>' +
    '<h3>Getting started</h3>' +
    '<ol><li>Install the theme from the WordPress dashboard.</li><li>Import the demo data.</li><li>Pick your colours and logo.</li></ol>' +
    '<table><thead><tr><th>Plan</th><th>Sites</th><th>Support</th></tr></thead>' +
    '<tbody><tr><td>Basic</td><td>1</td><td>6 months</td></tr><tr><td>Pro</td><td>5</td><td>12 months</td></tr></tbody></table>' +
    '<blockquote>“After switching to Ava our shop loads in half the time.” — a customer</blockquote>' +
    '<p>See the <a href="https://wordpress.org/documentation/">WordPress documentation</a> for the full guide, and the tour video on <a href="https://www.aparat.com/v/zelvan1011">Aparat</a>.</p>',
};

/**
 * The picture stands here as a bare img, without the figure and caption the other two descriptions
 * have, so the page's HTML view meets both forms. Both languages name the same picture and so lead
 * to one address; only the alt text differs. The number at the end of the name sets the colour: 2
 * × 137.508 is 275.016, drawn as hue 275. The width and height match the 512 by 512 drawing. The
 * table has a head row, and one of its site counts is a word, so that column cannot be read as
 * numbers.
 */
export const licenceBundleDescription: Localized<string> = {
  fa:
    '<h2>یک لایسنس برای همه محصولات زلوان</h2>' +
    '<p>با این بسته همه قالب‌ها و افزونه‌های زلوان را روی سایت‌های خود فعال کنید و به‌روزرسانی‌ها را خودکار دریافت کنید.</p>' +
    '<img src="{{image:licence-overview-2}}" alt="نمای کلی بسته لایسنس" width="512" height="512">' +
    '<h3>مقایسه لایسنس‌ها</h3>' +
    '<table><thead><tr><th>نوع لایسنس</th><th>تعداد سایت</th><th>مناسب برای</th></tr></thead>' +
    '<tbody><tr><td>تک سایت</td><td>۱</td><td>کسب‌وکارهای کوچک</td></tr><tr><td>نامحدود</td><td>بی‌نهایت</td><td>آژانس‌ها و طراحان</td></tr></tbody></table>' +
    '<h3>چه چیزهایی دریافت می‌کنید؟</h3>' +
    '<ul><li>دسترسی به بیش از ۴۰ قالب و افزونه</li><li>پشتیبانی تیکتی در مدت انتخاب‌شده</li><li>فعال‌سازی با <code>دامنه سایت</code></li></ul>' +
    '<p>پیش از خرید، <a href="https://zelvan.ir/licence-terms/">شرایط لایسنس</a> را بخوانید.</p>',
  en:
    '<h2>One licence for every ZelVan product</h2>' +
    '<p>Activate every ZelVan theme and plug-in on your sites with this bundle, and receive updates automatically.</p>' +
    '<img src="{{image:licence-overview-2}}" alt="Licence bundle overview" width="512" height="512">' +
    '<h3>Compare the licences</h3>' +
    '<table><thead><tr><th>Licence</th><th>Sites</th><th>Best for</th></tr></thead>' +
    '<tbody><tr><td>Single site</td><td>1</td><td>Small businesses</td></tr><tr><td>Unlimited</td><td>Unlimited</td><td>Agencies and designers</td></tr></tbody></table>' +
    '<h3>What you get</h3>' +
    '<ul><li>Access to more than 40 themes and plug-ins</li><li>Ticket support for the chosen period</li><li>Activation by <code>site domain</code></li></ul>' +
    '<p>Please read the <a href="https://zelvan.ir/licence-terms/">licence terms</a> before you buy.</p>',
};

/**
 * The table has no head: each row starts with a th that names the value beside it, unlike the
 * tables above, where th cells head the columns. A view that expects a thead would miss these
 * headings. The English caption uses a typographic apostrophe because a straight one would end the
 * single-quoted string; double quotes are free for the HTML attributes. Picture 3 gets its colour
 * from 3 × 137.508 = 412.524, less a full turn of 360, so 52.524, rounded to hue 53. Keep the two
 * languages parallel, since each is shown alone.
 */
export const androidShopDescription: Localized<string> = {
  fa:
    '<h2>سورس‌کد کامل اپلیکیشن فروشگاهی اندروید</h2>' +
    '<p>اپلیکیشنی آماده که به فروشگاه ووکامرس شما وصل می‌شود: فهرست محصولات، جست‌وجو، سبد خرید و پرداخت درون‌برنامه‌ای.</p>' +
    '<figure><img src="{{image:android-screens-3}}" alt="صفحه‌های اپلیکیشن" width="512" height="512"><figcaption>صفحه‌های اصلی اپلیکیشن</figcaption></figure>' +
    '<h3>فناوری‌ها</h3>' +
    '<table><tbody><tr><th>زبان</th><td>Kotlin</td></tr><tr><th>معماری</th><td>MVVM</td></tr><tr><th>حداقل اندروید</th><td>8.0</td></tr></tbody></table>' +
    '<h3>امکانات</h3>' +
    '<ul><li>ورود با پیامک و گوگل</li><li>اعلان‌های فشاری</li><li>پشتیبانی از چند زبان</li></ul>' +
    '<p>کد منبع در <a href="https://github.com/zelvan/android-shop">گیت‌هاب</a> در دسترس است؛ ویدیوهای آموزشی را در زبانه ویدیوها ببینید.</p>',
  en:
    '<h2>Complete Android shop app source code</h2>' +
    '<p>A ready-made app that connects to your WooCommerce shop: product lists, search, cart and in-app payment.</p>' +
    '<figure><img src="{{image:android-screens-3}}" alt="App screens" width="512" height="512"><figcaption>The app’s main screens</figcaption></figure>' +
    '<h3>Technology</h3>' +
    '<table><tbody><tr><th>Language</th><td>Kotlin</td></tr><tr><th>Architecture</th><td>MVVM</td></tr><tr><th>Minimum Android</th><td>8.0</td></tr></tbody></table>' +
    '<h3>Features</h3>' +
    '<ul><li>Sign-in by SMS and Google</li><li>Push notifications</li><li>Several languages</li></ul>' +
    '<p>The source is on <a href="https://github.com/zelvan/android-shop">GitHub</a>; the tutorial videos are in the Videos tab.</p>',
};
