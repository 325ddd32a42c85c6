/*
 * Draws a check mark above the same baseline that DownloadIcon uses.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function DownloadDoneIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M6 11l4 4 8-8M5 20h14" />
    </OutlineIcon>
  );
}
