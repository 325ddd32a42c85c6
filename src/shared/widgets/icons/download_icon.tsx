/*
 * Draws a down arrow that stops short of a baseline.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function DownloadIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 4v11M7 10l5 5 5-5M5 20h14" />
    </OutlineIcon>
  );
}
