/*
 * A bag narrowing towards its base, with the handle as a second, open path.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function ShoppingBagIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M5 7.5h14l-1 12.5a1.5 1.5 0 01-1.5 1.4h-9A1.5 1.5 0 016 20z" />
      <path d="M9 10V6.5a3 3 0 016 0V10" />
    </OutlineIcon>
  );
}
