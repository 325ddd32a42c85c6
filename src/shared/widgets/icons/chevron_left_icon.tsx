/*
 * Draws a left-pointing chevron, the mirror image of ChevronRightIcon about x = 12.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function ChevronLeftIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M14.5 5.5L8 12l6.5 6.5" />
    </OutlineIcon>
  );
}
