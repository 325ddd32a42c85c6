/*
 * The rectangle is turned 12 degrees anticlockwise around its own centre, (9.5, 12), beside a
 * slanted open stroke.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** A brush: a product's options. */
export function StyleIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="4" y="3.5" width="11" height="17" rx="2" transform="rotate(-12 9.5 12)" />
      <path d="M15.5 5.5l3.5 1.5-4 11M8.5 8.5h.01" />
    </OutlineIcon>
  );
}
