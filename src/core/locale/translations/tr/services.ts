import type { servicesTexts as english } from '../en/services';
import type { TextsOf } from '../text_table';

/** Turkish texts of the services catalogue and portfolio; the same keys as the English table. */
export const servicesTexts = {
  services_title: 'ZelVan Hizmetleri',
  services_header_title: 'Web geliştirme, yazılım ve özel çözümler',
  services_header_body: 'Her proje, ihtiyaç analizinden teslimata kadar şeffaf, aşamalı ve güncel mühendislik standartlarıyla ilerler.',
  services_best_suited: 'En uygun olduğu alanlar:',
  services_deliverables: 'Teslim edilenler:',
  services_request_consultation: 'Proje danışmanlığı isteyin',
  services_contact_failed: 'İletişim sayfası açılamadı',
} satisfies TextsOf<typeof english>;
