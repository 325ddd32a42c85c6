import type { ReactNode } from 'react';
import { ChevronForwardIcon, LockIcon, PersonIcon } from '../../../shared/widgets/icons';
import { usePlatform } from '../../../platform/platform_context';
import './auth_blocks.css';

/** Fixed space between the blocks of a view. */
export function Gap({ size }: { size: number }) {
  return <div className="zv-auth-gap" style={{ blockSize: size }} aria-hidden="true" />;
}

/** The small ring shown in a button while its action runs. */
export function AuthSpinner({ size = 20 }: { size?: number }) {
  return <span className="zv-auth-spinner" style={{ width: size, height: size }} aria-hidden="true" />;
}

export interface AuthMethodButtonProps {
  readonly icon: ReactNode;
  readonly label: string;
  /** Without it the row is inert. */
  readonly onTap?: () => void;
  readonly highlighted?: boolean;
  readonly testId: string;
}

/** One row of the methods card: the method's mark, its name and a forward chevron. */
export function AuthMethodButton({ icon, label, onTap, highlighted = false, testId }: AuthMethodButtonProps) {
  const { haptics } = usePlatform();
  return (
    <button
      type="button"
      className="zv-auth-method"
      data-highlighted={highlighted}
      data-testid={testId}
      disabled={onTap === undefined}
      onClick={() => {
        haptics.selectionClick();
        onTap?.();
      }}
    >
      <span className="zv-auth-method__slot">{icon}</span>
      <span className="zv-auth-method__label">{label}</span>
      <span className="zv-auth-method__slot">
        <ChevronForwardIcon size={14} className="zv-auth-method__chevron" />
      </span>
    </button>
  );
}

/** Google's initial on a round tile. */
export function GoogleMark() {
  return (
    <span className="zv-google-mark" aria-hidden="true">
      G
    </span>
  );
}

export function OrDivider({ label }: { label: string }) {
  return (
    <div className="zv-or-divider" role="separator">
      <span className="zv-or-divider__rule" />
      <span className="zv-or-divider__label">{label}</span>
      <span className="zv-or-divider__rule" />
    </div>
  );
}

export function SecurityNotice({ text }: { text: string }) {
  return (
    <p className="zv-security-notice">
      <LockIcon size={14} className="zv-security-notice__icon" />
      <span>{text}</span>
    </p>
  );
}

/** The methods view's head: the person tile, the title and the line under it. */
export function LoginBrandHero({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <header className="zv-login-hero">
      <span className="zv-login-hero__tile" aria-hidden="true">
        <PersonIcon size={43} />
      </span>
      <h1 className="zv-login-hero__title">{title}</h1>
      <p className="zv-login-hero__subtitle">{subtitle}</p>
    </header>
  );
}

export interface AuthMainButtonProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly busy: boolean;
  readonly testId: string;
  /** A view's main button submits its form; a button outside one passes its action. */
  readonly onClick?: () => void;
  readonly compact?: boolean;
}

/** A view's main action: disabled, with a spinner in place of its icon, while an action runs. */
export function AuthMainButton({ icon, label, busy, testId, onClick, compact = false }: AuthMainButtonProps) {
  return (
    <button
      type={onClick === undefined ? 'submit' : 'button'}
      className="zv-auth-main-button"
      data-compact={compact}
      data-testid={testId}
      disabled={busy}
      aria-busy={busy}
      onClick={onClick}
    >
      {busy ? <AuthSpinner /> : icon}
      <span>{label}</span>
    </button>
  );
}

export interface TonalIconButtonProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onClick: () => void;
  readonly testId: string;
  readonly size?: 'regular' | 'small';
}

/** A round button on a tinted disc, named for assistive technology by `label`. */
export function TonalIconButton({ icon, label, onClick, testId, size = 'regular' }: TonalIconButtonProps) {
  return (
    <button type="button" className="zv-tonal-button" data-size={size} aria-label={label} title={label} data-testid={testId} onClick={onClick}>
      {icon}
    </button>
  );
}
