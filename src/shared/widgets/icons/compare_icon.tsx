/*
 * Draws the columns mirrored about x = 12, with their short lines at equal heights so that the
 * rows match up.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** Two columns side by side: comparison. */
export function CompareIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="3.5" y="4" width="7" height="16" rx="1.5" />
      <rect x="13.5" y="4" width="7" height="16" rx="1.5" />
      <path d="M6 9h2M6 13h2M16 9h2M16 13h2" />
    </OutlineIcon>
  );
}
