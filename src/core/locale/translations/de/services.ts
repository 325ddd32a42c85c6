import type { servicesTexts as english } from '../en/services';
import type { TextsOf } from '../text_table';

/** German texts of the services catalogue and portfolio; the same keys as the English table. */
export const servicesTexts = {
  services_title: 'ZelVan-Leistungen',
  services_header_title: 'Webentwicklung, Software & individuelle Lösungen',
  services_header_body: 'Jedes Projekt verläuft von der Bedarfsanalyse bis zur Übergabe transparent, in Etappen und nach modernen technischen Standards.',
  services_best_suited: 'Am besten geeignet für:',
  services_deliverables: 'Lieferumfang:',
  services_request_consultation: 'Projektberatung anfragen',
  services_contact_failed: 'Kontaktseite konnte nicht geöffnet werden',
} satisfies TextsOf<typeof english>;
