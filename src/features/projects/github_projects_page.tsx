/*
 * Frames the shared projects list with an app bar whose back button asks the navigator to pop. The
 * page fetches nothing itself and only picks the list's vertical form.
 */
import { useT } from '../../shared/services/app_locale_scope';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { GithubProjectsList } from '../../shared/widgets/projects/github_projects_list';
import { useNavigator } from '../../toolkit/navigator_scope';
import './github_projects_page.css';

/** The shop's open-source projects, one card under the other; the page scrolls through them all. */
export function GithubProjectsPage() {
  // The title's translation key is the Persian phrase itself, so editing that phrase here changes
  // the lookup, not just the wording.
  const t = useT();
  const navigator = useNavigator();
  return (
    <section className="zv-projects-page" data-testid="projects-page">
      <PageAppBar
        title={t('پروژه‌های GitHub', 'GitHub Projects')}
        backLabel={t('back', 'Back')}
        onBack={() => void navigator.maybePop()}
        testId="projects-app-bar"
        className="zv-projects-page__bar"
      />
      <GithubProjectsList horizontal={false} />
    </section>
  );
}
