/*
 * Three nodes at different heights, joined from left to right by two segments that stop near the
 * circles.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function TimelineIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="5" cy="16" r="2" />
      <circle cx="12" cy="9" r="2" />
      <circle cx="19" cy="14" r="2" />
      <path d="M6.4 14.6l4.2-4.2M13.7 10.1l3.6 2.8" />
    </OutlineIcon>
  );
}
