/*
 * Draws a three-by-three grid. Squares 4 wide start at 4, 10 and 16 on both axes, a step of 6 that
 * leaves gaps of 2, so a new square size needs a new step.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** Nine squares: the applications catalogue. */
export function AppsGridIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="4" y="4" width="4" height="4" rx="1" />
      <rect x="10" y="4" width="4" height="4" rx="1" />
      <rect x="16" y="4" width="4" height="4" rx="1" />
      <rect x="4" y="10" width="4" height="4" rx="1" />
      <rect x="10" y="10" width="4" height="4" rx="1" />
      <rect x="16" y="10" width="4" height="4" rx="1" />
      <rect x="4" y="16" width="4" height="4" rx="1" />
      <rect x="10" y="16" width="4" height="4" rx="1" />
      <rect x="16" y="16" width="4" height="4" rx="1" />
    </OutlineIcon>
  );
}
