/*
 * Draws the tag with its string hole near the top-left corner and a slanting stroke across the
 * middle.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** A price tag: an active discount. */
export function DiscountIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 12.5V4a1 1 0 011-1h8.5L21 11.5 12.5 20z" />
      <circle cx="8" cy="8" r="1.5" />
      <path d="M10 15l5-5" />
    </OutlineIcon>
  );
}
