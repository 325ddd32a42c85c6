/*
 * Draws the two brackets as separate strokes, mirrored about x = 12.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** Angle brackets: source code. */
export function CodeIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M8.5 7L3.5 12l5 5M15.5 7l5 5-5 5" />
    </OutlineIcon>
  );
}
