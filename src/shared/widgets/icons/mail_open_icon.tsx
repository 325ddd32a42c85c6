/*
 * Draws an envelope with its flap raised to a peak and the front fold below it.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function MailOpenIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 10l9-6.5 9 6.5v9a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 19z" />
      <path d="M3.5 10.5L12 16l8.5-5.5" />
    </OutlineIcon>
  );
}
