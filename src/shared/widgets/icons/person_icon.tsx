/*
 * Draws a head above a shoulder line that is left open at the bottom.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function PersonIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 20c0-3.3 3.6-6 8-6s8 2.7 8 6" />
    </OutlineIcon>
  );
}
