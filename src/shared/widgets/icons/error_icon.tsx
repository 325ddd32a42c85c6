/*
 * Draws an exclamation mark in a ring; its dot is a stroke 0.01 long.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function ErrorIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5v5.5M12 16.5v.01" />
    </OutlineIcon>
  );
}
