/*
 * Draws a map pin with a plus sign centred in its head.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function AddLocationIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M19 10.5C19 15.6 12 21 12 21s-7-5.4-7-10.5a7 7 0 0 1 14 0z" />
      <path d="M12 7.5v6M9 10.5h6" />
    </OutlineIcon>
  );
}
