/*
 * Draws a cut gem whose inner facet lines run down to the tip at (12, 20).
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function DiamondIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M7 4h10l4 5.5L12 20 3 9.5z" />
      <path d="M3 9.5h18M10 4L8.5 9.5 12 20l3.5-10.5L14 4" />
    </OutlineIcon>
  );
}
