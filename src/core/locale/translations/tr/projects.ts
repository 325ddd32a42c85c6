import type { projectsTexts as english } from '../en/projects';
import type { SomeTextsOf } from '../text_table';

/** Turkish texts of the open-source projects list and page; the keys it lacks are read from the English table. */
export const projectsTexts = {
  'پروژه‌های GitHub': 'GitHub projeleri',
  'ستاره‌ها': 'Yıldızlar',
  'فورک‌ها': 'Çatallar',
} satisfies SomeTextsOf<typeof english>;
