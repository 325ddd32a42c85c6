/*
 * Draws a right-pointing triangle inside a circle, handing its props on to `OutlineIcon`.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function PlayCircleIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M10 8.5l5.5 3.5-5.5 3.5z" />
    </OutlineIcon>
  );
}
