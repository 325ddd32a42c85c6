/*
 * Draws a clock face whose hands stand at four o'clock.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function ClockIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3.5 2" />
    </OutlineIcon>
  );
}
