/*
 * Draws a closed padlock; both ends of the shackle meet the body's top edge at y = 10.5.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

// ---- Payment ----

export function LockIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="5" y="10.5" width="14" height="10" rx="2" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
    </OutlineIcon>
  );
}
