import type { projectsTexts as english } from '../en/projects';
import type { TextsOf } from '../text_table';

/** German texts of the open-source projects list and page; the same keys as the English table. */
export const projectsTexts = {
  'پروژه‌های GitHub': 'GitHub-Projekte',
  'ستاره‌ها': 'Sterne',
  'فورک‌ها': 'Forks',
} satisfies TextsOf<typeof english>;
