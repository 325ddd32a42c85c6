/*
 * Draws a cloud left open along its bottom edge, so that the down arrow can pass through the gap.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

// ---- Account hub and information pages ----

export function CloudDownloadIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M7 18H6.5a4.5 4.5 0 01-.6-9 6 6 0 0111.6 1.2A3.9 3.9 0 0117.5 18H17" />
      <path d="M12 11v9M9 17l3 3 3-3" />
    </OutlineIcon>
  );
}
