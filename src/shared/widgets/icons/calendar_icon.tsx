/*
 * Draws a calendar page with a header line and two binding rings on top.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function CalendarIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </OutlineIcon>
  );
}
