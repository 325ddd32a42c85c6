/*
 * Draws a closed envelope with the same flap line as MailCheckIcon.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function MailIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M3.5 6.5l8.5 6.5 8.5-6.5" />
    </OutlineIcon>
  );
}
