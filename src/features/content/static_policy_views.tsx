/*
 * Draws the privacy and terms pages from texts kept in this module. `PrivacyPolicyView` and
 * `TermsOfServiceView` each build a translated header and pass it, with their own section list, to
 * `PolicyView`. That shared layout translates the sections as it maps over them and numbers them
 * by position, so `PolicyHeader` and `PolicySection` receive finished strings.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppTheme } from '../../shared/widgets/app_theme_context';
import { GavelIcon, ShieldIcon } from '../../shared/widgets/icons';
import { useT } from '../../shared/services/app_locale_scope';
import './static_policy_views.css';

/** One section: its Persian title and paragraph are the lookup keys, each with its English text. */
interface PolicySectionText {
  /**
   * The Persian title also serves as the React key of its section, so it must be unique within its
   * list. Both pairs are spread into `t`, which is why they are tuples of exactly two strings, key
   * first.
   */
  readonly title: readonly [persian: string, english: string];
  /**
   * Changing the Persian paragraph changes its lookup key too, so any translation stored under the
   * old wording would no longer be found.
   */
  readonly body: readonly [persian: string, english: string];
}

/** The section numbers stay Persian digits in every language. */
const SECTION_NUMBERS = ['۱', '۲', '۳', '۴'] as const;

/**
 * The order here is the order on the page and sets the numbers: the first entry gets `۱`, the
 * fourth `۴`. A fifth entry would be drawn with an empty number until `SECTION_NUMBERS` grows with
 * it.
 */
const PRIVACY_SECTIONS: readonly PolicySectionText[] = [
  {
    title: ['اطلاعاتی که جمع‌آوری می‌کنیم', 'Information We Collect'],
    body: [
      'هنگام عضویت و ثبت سفارش، صرفاً اطلاعات ضروری نظیر نام، شماره همراه (جهت ارسال پیامک کد تأیید ورود و اطلاع‌رسانی وضعیت سفارش) و ایمیل ثبت می‌گردد.',
      'We only collect essential data such as name, phone number (for OTP SMS), and email address for order processing.',
    ],
  },
  {
    title: ['امنیت داده‌ها و عدم افشا', 'Data Security'],
    body: [
      'کلیه ارتباطات اپلیکیشن از پروتکل امن SSL/HTTPS و رمزنگاری توکن‌های امنیتی Bearer استفاده می‌کند. اطلاعات شخصی کاربران تحت هیچ شرایطی در اختیار اشخاص ثالث یا مراجع تبلیغاتی قرار نخواهد گرفت.',
      'All traffic is secured via HTTPS and encrypted tokens. User personal data is never sold or shared with third parties.',
    ],
  },
  {
    title: ['فایل‌های دانلودی و لایسنس', 'Purchased Files & Licenses'],
    body: [
      'دسترسی به لینک‌های دانلود اختصاصی محصولات منحصراً متعلق به حساب کاربری خریدار بوده و سوابق دانلود جهت صیانت از حقوق توسعه‌دهندگان ثبت می‌شود.',
      'Download access is strictly tied to the verified customer account.',
    ],
  },
  {
    title: ['حق دسترسی و حذف حساب', 'Account Deletion & Rights'],
    body: [
      'کاربران در هر زمان حق مشاهده سوابق و در صورت تمایل درخواست مسدودسازی یا حذف کامل حساب کاربری خود را از طریق تیکت پشتیبانی دارند.',
      'Users retain the right to view, update, or request deletion of their account data at any time.',
    ],
  },
];

/**
 * Follows the same rules as the privacy list: position gives the number, and the Persian title
 * must not repeat within the list. The two lists are never drawn by one `PolicyView`, so a title
 * may appear in both.
 */
const TERMS_SECTIONS: readonly PolicySectionText[] = [
  {
    title: ['تعاریف و پذیرش قوانین', 'General Terms'],
    body: [
      'استفاده از خدمات، ثبت سفارش یا خرید محصولات در پلتفرم ZelVan به منزله پذیرش کامل کلیه ضوابط و شرایط مندرج در این صفحه می‌باشد.',
      'By using ZelVan services or purchasing products, you agree to comply with these terms.',
    ],
  },
  {
    title: ['مجوز و لایسنس محصولات', 'Product Licenses'],
    body: [
      'محصولات دانلودی (قالب، افزونه، اسکریپت) بر اساس لایسنس تعیین‌شده ارائه می‌شوند. خریدار مجاز به بازفروش، انتشار عمومی یا نقض حقوق مالکیت معنوی توسعه‌دهنده نمی‌باشد.',
      'Purchased products are for licensed usage and cannot be redistributed or resold.',
    ],
  },
  {
    title: ['تحویل آنی و به‌روزرسانی‌ها', 'Instant Delivery & Updates'],
    body: [
      'پس از پرداخت موفقیت‌آمیز، لینک دانلود در صفحه سفارش و تب دانلودها فوراً فعال می‌شود. تمامی خریداران به نسخه‌ها و به‌روزرسانی‌های آتی همان محصول به صورت نامحدود دسترسی خواهند داشت.',
      'Files are immediately available after payment, with lifetime access to subsequent product updates.',
    ],
  },
  {
    title: ['ضمانت بازگشت وجه', 'Refund Policy'],
    body: [
      'به دلیل ماهیت دیجیتال فایل‌ها، در صورت وجود نقص فنی غیرقابل حل توسط تیم فنی در فایل ارائه‌شده، وجه پرداختی خریدار مطابق ضوابط و حداکثر ظرف ۴۸ ساعت کاری مسترد خواهد شد.',
      'Due to the digital nature of goods, refunds are guaranteed if a technical bug in the product cannot be resolved by our support.',
    ],
  },
];

/**
 * Holds texts that are already translated, unlike `PolicySectionText`, whose pairs are resolved
 * during rendering.
 */
interface PolicyHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: ReactNode;
  /**
   * A CSS colour that the header passes to its stylesheet as `--zv-policy-colour`.
   */
  readonly colour: string;
}

/**
 * The colour is set on the outer element, so the icon and texts inside can inherit it through the
 * custom property.
 */
function PolicyHeader({ title, subtitle, icon, colour }: PolicyHeaderProps) {
  return (
    <div className="zv-policy-header" style={{ '--zv-policy-colour': colour } as CSSProperties}>
      <span className="zv-policy-header__icon" aria-hidden="true">
        {icon}
      </span>
      <span className="zv-policy-header__texts">
        <h2 className="zv-policy-header__title">{title}</h2>
        <span className="zv-policy-header__subtitle">{subtitle}</span>
      </span>
    </div>
  );
}

/**
 * The number is hidden from assistive technology and marked as Persian, so a screen reader
 * announces the heading by its title alone.
 */
function PolicySection({ number, title, body }: { number: string; title: string; body: string }) {
  // Put on the section as `data-brightness`, which lets the styles tell light from dark without a
  // second class name.
  const { brightness } = useAppTheme();
  return (
    <section className="zv-policy-section" data-brightness={brightness}>
      <div className="zv-policy-section__heading">
        <span className="zv-policy-section__number" lang="fa" aria-hidden="true">
          {number}
        </span>
        <h3 className="zv-policy-section__title">{title}</h3>
      </div>
      <p className="zv-policy-section__body">{body}</p>
    </section>
  );
}

/**
 * The layout shared by both policies. It depends on nothing but its props and the current
 * language, so a further policy page needs just a header, a section list and a test id.
 */
function PolicyView(props: { header: PolicyHeaderProps; sections: readonly PolicySectionText[]; testId: string }) {
  const { header, sections, testId } = props;
  // The sections are translated here on each render rather than stored translated, since the
  // module-level lists exist before any language is known.
  const t = useT();
  return (
    <div className="zv-policy" data-testid={testId}>
      <PolicyHeader {...header} />
      {sections.map((section, index) => (
        <PolicySection
          key={section.title[0]}
          number={SECTION_NUMBERS[index] ?? ''}
          title={t(...section.title)}
          body={t(...section.body)}
        />
      ))}
    </div>
  );
}

/**
 * The header is built inside the component because `t` comes from a hook and its result depends on
 * the current language.
 */
export function PrivacyPolicyView() {
  const t = useT();
  const header = {
    title: t('سیاست حفظ حریم خصوصی', 'Privacy Policy'),
    subtitle: t('تعهد رسمی ZelVan به حفاظت از داده‌ها و امنیت کاربران', 'ZelVan commitment to user privacy & data protection'),
    icon: <ShieldIcon size={28} />,
    colour: '#10B981',
  };
  return <PolicyView header={header} sections={PRIVACY_SECTIONS} testId="privacy-view" />;
}

export function TermsOfServiceView() {
  const t = useT();
  const header = {
    title: t('شرایط و قوانین استفاده', 'Terms of Service'),
    subtitle: t('قوانین شفاف خرید محصولات دیجیتال، لایسنس و پشتیبانی', 'Transparent terms for digital assets, licenses & delivery'),
    icon: <GavelIcon size={28} />,
    colour: '#0D8AFF',
  };
  // The section list is a module constant, so the same array is passed on every render; only the
  // header object is new.
  return <PolicyView header={header} sections={TERMS_SECTIONS} testId="terms-view" />;
}
