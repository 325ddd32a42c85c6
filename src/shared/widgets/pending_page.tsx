import type { Translate } from '../../core/locale/text_key';
import { useNavigator } from '../../toolkit/navigator_scope';
import { useT } from '../services/app_locale_scope';
import { PageAppBar } from './page_app_bar';
import './pending_page.css';

export interface PendingPageProps {
  /** The page's title in the current language. */
  readonly title: (t: Translate) => string;
  /** A pushed page gets its own header with a back button; a tab page shows only its title. */
  readonly pushed?: boolean;
}

/** The stand-in of a page that is still to come: its title, and a way back when pushed. */
export function PendingPage({ title, pushed = false }: PendingPageProps) {
  const t = useT();
  const text = title(t);
  return (
    <section className="zv-pending-page" data-testid="pending-page" data-pushed={pushed} aria-label={text}>
      {pushed ? <PendingPageHeader title={text} /> : <h1 className="zv-pending-page__title">{text}</h1>}
    </section>
  );
}

function PendingPageHeader({ title }: { title: string }) {
  const navigator = useNavigator();
  const t = useT();
  return <PageAppBar title={title} backLabel={t('back', 'Back')} onBack={() => void navigator.maybePop()} />;
}
