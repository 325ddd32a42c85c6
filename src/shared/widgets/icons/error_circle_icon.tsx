/*
 * Draws a diagonal cross inside a ring of radius 9.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function ErrorCircleIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </OutlineIcon>
  );
}
