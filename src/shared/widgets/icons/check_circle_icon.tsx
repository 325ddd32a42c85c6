/*
 * Draws a check mark inside a ring of radius 9.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function CheckCircleIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.3l2.7 2.7L16 9.7" />
    </OutlineIcon>
  );
}
