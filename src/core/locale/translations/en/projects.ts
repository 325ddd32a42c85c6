import type { TextTable } from '../text_table';

/** English texts of the open-source projects list and page. */
export const projectsTexts = {
  'پروژه‌های GitHub': 'GitHub Projects',
  'ستاره‌ها': 'Stars',
  'فورک‌ها': 'Forks',
} satisfies TextTable;
