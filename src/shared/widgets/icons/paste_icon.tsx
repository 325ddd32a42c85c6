/*
 * Draws a clipboard whose top edge has a gap from x = 9 to 15, filled by the clip.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function PasteIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M9 4.5H7a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-12a2 2 0 0 0-2-2h-2" />
      <rect x="9" y="3" width="6" height="3.5" rx="1" />
    </OutlineIcon>
  );
}
