/*
 * Draws a clock whose ring is left open and ends in an anticlockwise arrow.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function HistoryIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 12a9 9 0 1 0 3-6.7L3 8" />
      <path d="M3 3v5h5M12 7v5l3 2" />
    </OutlineIcon>
  );
}
