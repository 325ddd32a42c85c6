/*
 * Draws a window frame left open at its top-right corner, where an arrow points out.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function OpenInBrowserIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M14 4h6v6M20 4l-8.5 8.5" />
      <path d="M18 14v4.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 4 18.5v-11A1.5 1.5 0 0 1 5.5 6H10" />
    </OutlineIcon>
  );
}
