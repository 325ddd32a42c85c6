import type { projectsTexts as english } from '../en/projects';
import type { TextsOf } from '../text_table';

/** Turkish texts of the open-source projects list and page; the same keys as the English table. */
export const projectsTexts = {
  'پروژه‌های GitHub': 'GitHub projeleri',
  'ستاره‌ها': 'Yıldızlar',
  'فورک‌ها': 'Çatallar',
} satisfies TextsOf<typeof english>;
