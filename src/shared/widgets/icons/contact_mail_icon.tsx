/*
 * Draws a card with a head and shoulders on the left and two text lines on the right.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function ContactMailIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="2.5" y="5" width="19" height="14" rx="2" />
      <circle cx="8.5" cy="10.5" r="2" />
      <path d="M5.5 16c.6-1.5 1.7-2.2 3-2.2s2.4.7 3 2.2M14.5 9.5h4M14.5 13h4" />
    </OutlineIcon>
  );
}
