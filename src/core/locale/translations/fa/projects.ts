import type { projectsTexts as english } from '../en/projects';
import type { TextsOf } from '../text_table';

/** Persian texts of the open-source projects list and page; the same keys as the English table. */
export const projectsTexts = {
  'پروژه‌های GitHub': 'پروژه‌های GitHub',
  'ستاره‌ها': 'ستاره‌ها',
  'فورک‌ها': 'فورک‌ها',
} satisfies TextsOf<typeof english>;
