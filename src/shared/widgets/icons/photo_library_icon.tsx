/*
 * Draws a picture in front of another, of which only the left and bottom edges show.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function PhotoLibraryIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="7" y="3" width="14" height="14" rx="2" />
      <path d="M3 7v12a2 2 0 002 2h12M7 14l4-4 3 3 2-2 5 5" />
    </OutlineIcon>
  );
}
