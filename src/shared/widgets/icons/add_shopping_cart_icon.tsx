/*
 * Draws a shopping cart on two wheels, with a plus sign dropping into the open top of its basket.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function AddShoppingCartIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M2.5 3.5h2.2l2.4 11.2a1.5 1.5 0 001.5 1.2h8.6a1.5 1.5 0 001.4-1.1L20.5 8" />
      <circle cx="9" cy="20" r="1.2" />
      <circle cx="17.5" cy="20" r="1.2" />
      <path d="M13 5v6M10 8h6" />
    </OutlineIcon>
  );
}
