/*
 * Draws an exclamation mark in a ring, with a longer stem and dot than ErrorIcon.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function ErrorOutlineIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v6M12 16.5v.5" />
    </OutlineIcon>
  );
}
