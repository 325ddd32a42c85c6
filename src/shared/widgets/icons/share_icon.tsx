/*
 * Three nodes joined by two lines: the left one branches to the upper and lower right.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function ShareIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="18" cy="5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="19" r="2.5" />
      <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
    </OutlineIcon>
  );
}
