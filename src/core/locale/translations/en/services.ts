import type { TextTable } from '../text_table';

/** English texts of the services catalogue and portfolio. */
export const servicesTexts = {
  services_title: 'ZelVan Services',
  services_header_title: 'Web Development, Software & Custom Solutions',
  services_header_body: 'Every project path from discovery to delivery is transparent, modular, and built on modern engineering standards.',
  services_best_suited: 'Best suited for:',
  services_deliverables: 'Deliverables:',
  services_request_consultation: 'Request Project Consultation',
  services_contact_failed: 'Could not open contact page',
} satisfies TextTable;
