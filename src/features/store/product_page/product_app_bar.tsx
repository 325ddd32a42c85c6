import type { ReactNode } from 'react';
import { PageAppBar } from '../../../shared/widgets/page_app_bar';
import { useNavigator } from '../../../toolkit/navigator_scope';
import { useT } from '../../../shared/services/app_locale_scope';

export interface ProductAppBarProps {
  readonly title: string;
  /** The loaded page's actions, in order. */
  readonly actions?: ReactNode;
}

/** The page's top bar: back, the product's name on one line, the actions. */
export function ProductAppBar({ title, actions }: ProductAppBarProps) {
  const t = useT();
  const navigator = useNavigator();
  return (
    <PageAppBar
      title={title}
      className="zv-product-bar"
      testId="product-app-bar"
      backLabel={t('back', 'Back')}
      backTestId="product-back"
      titleTestId="product-title"
      onBack={() => void navigator.maybePop()}
      actions={actions !== undefined && <div className="zv-product-bar__actions">{actions}</div>}
    />
  );
}
