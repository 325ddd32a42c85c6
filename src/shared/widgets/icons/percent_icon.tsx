/*
 * Draws a slash between two rings set at opposite corners, forming a percent sign.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function PercentIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M19 5L5 19" />
      <circle cx="7" cy="7" r="2.5" />
      <circle cx="17" cy="17" r="2.5" />
    </OutlineIcon>
  );
}
