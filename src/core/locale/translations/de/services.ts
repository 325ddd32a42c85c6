import type { servicesTexts as english } from '../en/services';
import type { SomeTextsOf } from '../text_table';

/** German texts of the services catalogue and portfolio; the keys it lacks are read from the English table. */
export const servicesTexts = {
  services_title: 'ZelVan-Leistungen',
  services_header_title: 'Webentwicklung, Software & individuelle Lösungen',
  services_header_body: 'Jedes Projekt verläuft von der Bedarfsanalyse bis zur Übergabe transparent, in Etappen und nach modernen technischen Standards.',
  services_best_suited: 'Am besten geeignet für:',
  services_deliverables: 'Lieferumfang:',
  services_request_consultation: 'Projektberatung anfragen',
  services_contact_failed: 'Kontaktseite konnte nicht geöffnet werden',
} satisfies SomeTextsOf<typeof english>;
