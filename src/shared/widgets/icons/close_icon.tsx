/*
 * Draws a cross from two diagonal strokes that meet at (12, 12).
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function CloseIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M6 6l12 12M18 6L6 18" />
    </OutlineIcon>
  );
}
