import type { projectsTexts as english } from '../en/projects';
import type { SomeTextsOf } from '../text_table';

/** Arabic texts of the open-source projects list and page; the keys it lacks are read from the English table. */
export const projectsTexts = {
  'پروژه‌های GitHub': 'مشاريع GitHub',
  'ستاره‌ها': 'النجوم',
  'فورک‌ها': 'التفرعات',
} satisfies SomeTextsOf<typeof english>;
