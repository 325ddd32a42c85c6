/*
 * Draws the bolt as a single closed zigzag, so its outline has no gap.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** A lightning bolt: instant. */
export function BoltIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M13.5 2.5L5 13.5h6l-1 8 8.5-11h-6z" />
    </OutlineIcon>
  );
}
