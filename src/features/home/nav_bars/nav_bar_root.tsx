import type { CSSProperties, ReactNode } from 'react';
import { useT } from '../../../shared/services/app_locale_scope';
import { useAppTheme } from '../../../shared/widgets/app_theme_context';
import { navBarStyleSlug, type NavBarStyle } from './nav_bar_style';
import './nav_bar_common.css';

export interface NavBarRootProps {
  readonly barStyle: NavBarStyle;
  readonly className: string;
  readonly children: ReactNode;
  /** Off screen: out of the focus order and hidden from assistive technology. */
  readonly hidden?: boolean;
  readonly style?: CSSProperties;
}

const NAV_LABELS = { ar: 'التنقل الرئيسي', tr: 'Ana gezinme', fr: 'Navigation principale', de: 'Hauptnavigation' };

/** The landmark every bar draws in; its brightness picks the shared surface and muted colours. */
export function NavBarRoot({ barStyle, className, children, hidden = false, style }: NavBarRootProps) {
  const theme = useAppTheme();
  const t = useT();
  return (
    <nav
      className={`zv-navbar ${className}`}
      data-brightness={theme.brightness}
      data-testid={`nav-bar-${navBarStyleSlug(barStyle)}`}
      aria-label={t('ناوبری اصلی', 'Main navigation', NAV_LABELS)}
      aria-hidden={hidden || undefined}
      inert={hidden}
      style={style}
    >
      {children}
    </nav>
  );
}
