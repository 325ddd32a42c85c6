/*
 * Lays out one login view around the content its caller passes, keeping no state of its own. The
 * back button only calls onBack, so the caller decides where back leads. A touch drag on the frame
 * drops the keyboard focus, unless the drag began in an input.
 */
import type { ReactNode } from 'react';
import { ArrowBackIcon } from '../../../shared/widgets/icons';
import { TonalIconButton } from './auth_blocks';
import { dropKeyboardFocusOnDrag } from './keyboard_focus';

export interface AuthPageShellProps {
  /**
   * Drawn inside an aria-hidden tile, so the title has to carry the meaning for screen readers.
   */
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly backLabel: string;
  readonly onBack: () => void;
  readonly children: ReactNode;
}

/** The frame of every view after the methods: back button, icon tile, title, line and content. */
export function AuthPageShell({ icon, title, subtitle, backLabel, onBack, children }: AuthPageShellProps) {
  return (
    <div className="zv-auth-shell" onTouchMove={dropKeyboardFocusOnDrag}>
      <div className="zv-auth-shell__top">
        <TonalIconButton
          icon={<ArrowBackIcon size={20} className="zv-auth-shell__back-icon" />}
          label={backLabel}
          onClick={onBack}
          testId="auth-back"
          size="small"
        />
      </div>
      <span className="zv-auth-shell__tile" aria-hidden="true">
        {icon}
      </span>
      <h1 className="zv-auth-shell__title">{title}</h1>
      <p className="zv-auth-shell__subtitle">{subtitle}</p>
      <div className="zv-auth-shell__content">{children}</div>
    </div>
  );
}
