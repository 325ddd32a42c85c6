import type { servicesTexts as english } from '../en/services';
import type { TextsOf } from '../text_table';

/** Arabic texts of the services catalogue and portfolio; the same keys as the English table. */
export const servicesTexts = {
  services_title: 'خدمات ZelVan المتخصصة',
  services_header_title: 'تطوير الويب والبرمجيات والحلول المخصصة',
  services_header_body: 'يسير كل مشروع من دراسة الاحتياجات حتى التسليم النهائي بشفافية وعلى مراحل ووفق أحدث المعايير التقنية.',
  services_best_suited: 'مناسب لـ:',
  services_deliverables: 'المخرجات:',
  services_request_consultation: 'اطلب استشارة للمشروع',
  services_contact_failed: 'تعذّر فتح صفحة الاتصال',
} satisfies TextsOf<typeof english>;
