/*
 * Draws a bank card with a stripe across it and a short line below.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function CreditCardIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="2.5" y="5" width="19" height="14" rx="2" />
      <path d="M2.5 9.5h19M6 15h4" />
    </OutlineIcon>
  );
}
