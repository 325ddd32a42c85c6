/*
 * Draws a map pin with a small ring centred in its head at (12, 10).
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function LocationPinIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 21s-6.5-5.8-6.5-11a6.5 6.5 0 0113 0c0 5.2-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="2.5" />
    </OutlineIcon>
  );
}
