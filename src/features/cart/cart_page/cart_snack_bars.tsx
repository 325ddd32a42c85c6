import type { ReactNode } from 'react';
import type { SnackBarMessenger } from '../../../toolkit/snack_bar_messenger';
import { CheckIcon } from '../../../shared/widgets/icons';

// The status fills of the theme, shaded so that white text on them reads.
const SUCCESS_FILL = 'var(--zv-success)';
const FAILURE_FILL = 'var(--zv-danger)';

/** White on the coloured bar, whatever the theme's snack-bar text colour is. */
function coloured(icon: ReactNode, text: string): ReactNode {
  return (
    <span className="zv-cart-snack">
      {icon}
      <span>{text}</span>
    </span>
  );
}

export function showSuccessSnackBar(messenger: SnackBarMessenger, text: string): void {
  messenger.show({ message: coloured(<CheckIcon size={18} />, text), floating: true, backgroundColor: SUCCESS_FILL });
}

export function showFailureSnackBar(messenger: SnackBarMessenger, text: string): void {
  messenger.show({ message: coloured(null, text), floating: true, backgroundColor: FAILURE_FILL });
}
