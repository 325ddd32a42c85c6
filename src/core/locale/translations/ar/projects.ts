import type { projectsTexts as english } from '../en/projects';
import type { TextsOf } from '../text_table';

/** Arabic texts of the open-source projects list and page; the same keys as the English table. */
export const projectsTexts = {
  'پروژه‌های GitHub': 'مشاريع GitHub',
  'ستاره‌ها': 'النجوم',
  'فورک‌ها': 'التفرعات',
} satisfies TextsOf<typeof english>;
