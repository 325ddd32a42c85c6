import type { servicesTexts as english } from '../en/services';
import type { TextsOf } from '../text_table';

/** Persian texts of the services catalogue and portfolio; the same keys as the English table. */
export const servicesTexts = {
  services_title: 'خدمات تخصصی زلوان',
  services_header_title: 'طراحی، برنامه‌نویسی و سئوی تخصصی',
  services_header_body: 'مسیر هر پروژه از نیازسنجی تا تحویل نهایی شفاف، مرحله‌بندی‌شده و همراه با استانداردهای فنی روز دنیا پیش می‌رود.',
  services_best_suited: 'مناسب برای:',
  services_deliverables: 'خروجی‌ها و تحویل‌پذیرها:',
  services_request_consultation: 'درخواست مشاوره و سفارش پروژه',
  services_contact_failed: 'امکان باز کردن صفحه تماس وجود نداشت',
} satisfies TextsOf<typeof english>;
