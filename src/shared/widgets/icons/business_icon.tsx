/*
 * Draws a tall building beside a lower one; the lower one's windows are zero-length strokes,
 * visible only with round or square line caps.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function BusinessIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 21h18M5 21V5h9v16M14 9h5v12" />
      <path d="M8 8.5h3M8 12h3M8 15.5h3M16.5 12.5h0M16.5 16h0" />
    </OutlineIcon>
  );
}
