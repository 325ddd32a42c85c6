import type { ReactNode } from 'react';
import { ArrowBackIcon } from '../../../shared/widgets/icons';
import { useNavigator } from '../../../toolkit/navigator_scope';
import type { Translate } from './purchase_rule';

export interface ProductAppBarProps {
  readonly title: string;
  readonly t: Translate;
  /** The loaded page's actions, in order. */
  readonly actions?: ReactNode;
}

/** The page's top bar: back, the product's name on one line, the actions. */
export function ProductAppBar({ title, t, actions }: ProductAppBarProps) {
  const navigator = useNavigator();
  return (
    <header className="zv-product-bar" data-testid="product-app-bar">
      <button
        type="button"
        className="zv-product-bar__back"
        aria-label={t('back', 'Back')}
        data-testid="product-back"
        onClick={() => void navigator.maybePop()}
      >
        <ArrowBackIcon size={22} className="zv-product-bar__back-icon" />
      </button>
      <h1 className="zv-product-bar__title" data-testid="product-title">
        {title}
      </h1>
      {actions !== undefined && <div className="zv-product-bar__actions">{actions}</div>}
    </header>
  );
}
