/*
 * Draws a bell with its clapper as a separate arc below the rim.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function NotificationsIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M6 16.5V11a6 6 0 0112 0v5.5l1.5 1.5h-15z" />
      <path d="M10 20.5a2 2 0 004 0" />
    </OutlineIcon>
  );
}
