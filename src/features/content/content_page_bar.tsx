import { useT } from '../../shared/services/app_locale_scope';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { useNavigator } from '../../toolkit/navigator_scope';
import './content_page_bar.css';

/** The app bar of a pushed content page: back, then the title; it stays at the top while the page scrolls. */
export function ContentPageBar({ title }: { title: string }) {
  const navigator = useNavigator();
  const t = useT();
  return (
    <PageAppBar
      title={title}
      className="zv-content-bar"
      backLabel={t('back', 'Back')}
      backTestId="content-back"
      onBack={() => void navigator.maybePop()}
    />
  );
}
