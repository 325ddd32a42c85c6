/*
 * A nearly closed arc whose arrowhead has its corner on the arc's start, (20, 11).
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function RefreshIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M20 11a8 8 0 1 0-2.3 5.7" />
      <path d="M20 4.5V11h-6.5" />
    </OutlineIcon>
  );
}
