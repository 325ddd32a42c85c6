/*
 * A label pointing right, with a circle for the hole near its upper-left corner.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function TagIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9z" />
      <circle cx="8" cy="8" r="1.5" />
    </OutlineIcon>
  );
}
