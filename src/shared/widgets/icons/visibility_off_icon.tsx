/*
 * The eye's outline is broken where the diagonal slash passes, and only the lower-left half of the
 * iris is drawn.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function VisibilityOffIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M9.9 5.2A10 10 0 0112 5c6.4 0 10 7 10 7a17 17 0 01-2.7 3.6M6.6 6.6A16.6 16.6 0 002 12s3.6 7 10 7a9.8 9.8 0 005.4-1.6" />
      <path d="M9.9 9.9a3 3 0 004.2 4.2M3 3l18 18" />
    </OutlineIcon>
  );
}
