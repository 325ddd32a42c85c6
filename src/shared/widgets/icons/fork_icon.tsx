/*
 * Draws two upper circles whose lines merge into one stem that leads down to a third circle.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function ForkIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="6.5" cy="5" r="2" />
      <circle cx="17.5" cy="5" r="2" />
      <circle cx="12" cy="19" r="2" />
      <path d="M6.5 7v1.5a3 3 0 003 3h5a3 3 0 003-3V7M12 11.5V17" />
    </OutlineIcon>
  );
}
