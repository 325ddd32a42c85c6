/*
 * Draws a letter i in a ring, its dot a stroke 0.01 long.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function InfoIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5.5M12 7.5v.01" />
    </OutlineIcon>
  );
}
