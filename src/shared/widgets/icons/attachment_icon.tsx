/*
 * Draws a paper clip as one open stroke that loops back inside itself.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function AttachmentIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M20 11.5l-8 8a5 5 0 0 1-7-7l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.3 8.3a1.7 1.7 0 0 1-2.4-2.4L15 7" />
    </OutlineIcon>
  );
}
