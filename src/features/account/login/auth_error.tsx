import { useEffect, useState } from 'react';
import { usePrefersReducedMotion } from '../../../shared/widgets/prefers_reduced_motion';
import { ErrorIcon } from '../../../shared/widgets/icons';
import './auth_error.css';

const COLLAPSE_MS = 220;

/** The error box; assistive technology announces it as soon as it appears. */
export function AuthError({ message, closing = false, id }: { message: string; closing?: boolean; id?: string }) {
  return (
    <div
      id={closing ? undefined : id}
      className="zv-auth-error"
      role={closing ? undefined : 'alert'}
      aria-hidden={closing || undefined}
      data-testid={closing ? undefined : 'auth-error'}
    >
      <ErrorIcon size={20} className="zv-auth-error__icon" />
      <span className="zv-auth-error__message">{message}</span>
    </div>
  );
}

/**
 * Grows to show a message and shrinks away when it clears; the last message stays inside while
 * it shrinks. Instant when the system asks for less motion.
 */
export function AnimatedAuthError({ message, id }: { message: string; id?: string }) {
  const reduced = usePrefersReducedMotion();
  const [shown, setShown] = useState(message);
  if (message !== '' && message !== shown) setShown(message);
  if (message === '' && shown !== '' && reduced) setShown('');
  const open = message !== '';

  useEffect(() => {
    if (open || shown === '') return undefined;
    const timer = setTimeout(() => setShown(''), COLLAPSE_MS);
    return () => clearTimeout(timer);
  }, [open, shown]);

  return (
    <div className="zv-auth-error-slot" data-open={open}>
      <div className="zv-auth-error-slot__inner">
        {shown !== '' && (
          <div className="zv-auth-error-slot__content">
            <AuthError message={shown} closing={!open} id={id} />
          </div>
        )}
      </div>
    </div>
  );
}
