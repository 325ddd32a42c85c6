/*
 * Draws the page with its top-right corner cut off; the second path adds the folded flap over that
 * cut.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** A page with lines: a description. */
export function DocumentIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M6 3h8l4.5 4.5V20a1 1 0 01-1 1H6a1 1 0 01-1-1V4a1 1 0 011-1z" />
      <path d="M14 3v4.5h4.5M8.5 12h7M8.5 16h7" />
    </OutlineIcon>
  );
}
