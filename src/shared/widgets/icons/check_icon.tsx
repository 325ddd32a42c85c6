/*
 * Draws a bare check mark as one stroke, without a frame.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function CheckIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </OutlineIcon>
  );
}
