/*
 * Draws a person set left of centre to leave room for a plus sign.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function PersonAddIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="9.5" cy="8" r="4" />
      <path d="M2.5 20c0-3.3 3.1-6 7-6s7 2.7 7 6M19 8v6M16 11h6" />
    </OutlineIcon>
  );
}
