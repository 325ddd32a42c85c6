/*
 * A notched badge outline closes around the centre, and a second path draws the check mark inside
 * it.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function VerifiedIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 2.5l2.4 1.8 3-.2.9 2.9 2.4 1.8-1 2.8 1 2.8-2.4 1.8-.9 2.9-3-.2-2.4 1.8-2.4-1.8-3 .2-.9-2.9-2.4-1.8 1-2.8-1-2.8 2.4-1.8.9-2.9 3 .2z" />
      <path d="M8.7 12.2l2.2 2.2 4.4-4.6" />
    </OutlineIcon>
  );
}
