import type { ReactNode } from 'react';
import type { SnackBarMessenger } from '../../../toolkit/snack_bar_messenger';
import { CheckIcon } from '../../../shared/widgets/icons';

export const SUCCESS_GREEN = '#10B981';
export const FAILURE_ROSE = '#F43F5E';

function withIcon(icon: ReactNode, text: string): ReactNode {
  return (
    <span className="zv-cart-snack">
      {icon}
      <span>{text}</span>
    </span>
  );
}

export function showSuccessSnackBar(messenger: SnackBarMessenger, text: string): void {
  messenger.show({ message: withIcon(<CheckIcon size={18} />, text), floating: true, backgroundColor: SUCCESS_GREEN });
}

export function showFailureSnackBar(messenger: SnackBarMessenger, text: string): void {
  messenger.show({ message: text, floating: true, backgroundColor: FAILURE_ROSE });
}
