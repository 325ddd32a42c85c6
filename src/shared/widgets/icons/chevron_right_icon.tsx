/*
 * Draws a right-pointing chevron, the mirror image of ChevronLeftIcon about x = 12.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function ChevronRightIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M9.5 5.5L16 12l-6.5 6.5" />
    </OutlineIcon>
  );
}
