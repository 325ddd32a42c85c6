/*
 * Draws an open book, its two pages mirrored about the spine at x = 12.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function BookOpenIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 6.5C10.3 5 7.8 4.5 4 4.5v13c3.8 0 6.3.5 8 2 1.7-1.5 4.2-2 8-2v-13c-3.8 0-6.3.5-8 2zM12 6.5v13" />
    </OutlineIcon>
  );
}
