/*
 * Draws a map pin in two pieces, with gaps where the diagonal slash crosses its outline.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function LocationOffIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M8.4 4.6A7 7 0 0 1 19 10.5c0 1.6-.6 3.3-1.5 4.9M15 18.4c-1.4 1.6-2.6 2.6-3 2.6-.8 0-7-5.4-7-10.5 0-.9.2-1.8.5-2.6" />
      <path d="M3 3l18 18" />
    </OutlineIcon>
  );
}
