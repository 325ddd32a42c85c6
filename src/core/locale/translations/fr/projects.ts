import type { projectsTexts as english } from '../en/projects';
import type { SomeTextsOf } from '../text_table';

/** French texts of the open-source projects list and page; the keys it lacks are read from the English table. */
export const projectsTexts = {
  'پروژه‌های GitHub': 'Projets GitHub',
  'ستاره‌ها': 'Étoiles',
  'فورک‌ها': 'Forks',
} satisfies SomeTextsOf<typeof english>;
