/*
 * Draws a single horizontal stroke from x = 5 to x = 19.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function MinusIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M5 12h14" />
    </OutlineIcon>
  );
}
