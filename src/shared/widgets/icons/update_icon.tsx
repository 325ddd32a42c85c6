/*
 * Both halves are the same arc and arrowhead, one turned by 180 degrees around (12, 12).
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** Two turning arrows: updates. */
export function UpdateIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M20 12a8 8 0 01-14.3 4.9M4 12a8 8 0 0114.3-4.9" />
      <path d="M18.5 3v4.5H14M5.5 21v-4.5H10" />
    </OutlineIcon>
  );
}
