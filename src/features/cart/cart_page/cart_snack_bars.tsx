import type { ReactNode } from 'react';
import type { SnackBarMessenger } from '../../../toolkit/snack_bar_messenger';
import { CheckIcon } from '../../../shared/widgets/icons';

export const SUCCESS_GREEN = '#10B981';
export const FAILURE_ROSE = '#F43F5E';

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
  messenger.show({ message: coloured(<CheckIcon size={18} />, text), floating: true, backgroundColor: SUCCESS_GREEN });
}

export function showFailureSnackBar(messenger: SnackBarMessenger, text: string): void {
  messenger.show({ message: coloured(null, text), floating: true, backgroundColor: FAILURE_ROSE });
}
