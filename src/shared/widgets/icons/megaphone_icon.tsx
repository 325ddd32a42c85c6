/*
 * Draws the horn, the grip beneath it and one sound wave as three separate paths, pointing right.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** A loudspeaker: announcements. */
export function MegaphoneIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 10.5v3a1.5 1.5 0 001.5 1.5H7l9 4.5v-15L7 9H4.5A1.5 1.5 0 003 10.5z" />
      <path d="M7 15v4.5h3V15" />
      <path d="M19.5 9.5a3.5 3.5 0 010 5" />
    </OutlineIcon>
  );
}
