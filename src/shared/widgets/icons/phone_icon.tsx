/*
 * Draws the handset as one closed outline, with the earpiece at the upper left and the mouthpiece
 * at the lower right.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** A telephone handset. */
export function PhoneIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M5 3.5h3.2l1.6 4.2-2.1 1.4a11.5 11.5 0 007.2 7.2l1.4-2.1 4.2 1.6V19a1.5 1.5 0 01-1.6 1.5A16.5 16.5 0 013.5 5.1 1.5 1.5 0 015 3.5z" />
    </OutlineIcon>
  );
}
