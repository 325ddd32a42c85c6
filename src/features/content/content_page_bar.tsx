import { useAppLocale } from '../../core/locale/app_locale_scope';
import { ArrowBackIcon } from '../../shared/widgets/icons';
import { useNavigator } from '../../toolkit/navigator_scope';
import './content_page_bar.css';

/** The app bar of a pushed content page: back, then the title. */
export function ContentPageBar({ title }: { title: string }) {
  const navigator = useNavigator();
  const locale = useAppLocale();
  return (
    <header className="zv-content-bar">
      <button
        type="button"
        className="zv-content-bar__back"
        aria-label={locale.t('back', 'Back')}
        data-testid="content-back"
        onClick={() => void navigator.maybePop()}
      >
        <ArrowBackIcon size={22} className="zv-content-bar__back-icon" />
      </button>
      <h1 className="zv-content-bar__title">{title}</h1>
    </header>
  );
}
