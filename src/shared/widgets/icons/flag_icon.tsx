/*
 * Draws a pole flying a flag with a notched outer edge.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function FlagIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M5 21V4M5 4h11l-2 4 2 4H5" />
    </OutlineIcon>
  );
}
