import type { servicesTexts as english } from '../en/services';
import type { TextsOf } from '../text_table';

/** French texts of the services catalogue and portfolio; the same keys as the English table. */
export const servicesTexts = {
  services_title: 'Services ZelVan',
  services_header_title: 'Développement web, logiciels et solutions sur mesure',
  services_header_body: "Chaque projet, de l'analyse des besoins à la livraison, avance de façon transparente, par étapes et selon les standards techniques actuels.",
  services_best_suited: 'Idéal pour :',
  services_deliverables: 'Livrables :',
  services_request_consultation: 'Demander une consultation de projet',
  services_contact_failed: "Impossible d'ouvrir la page de contact",
} satisfies TextsOf<typeof english>;
