/*
 * Draws a ring around a letter C, which is a single open arc.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function CopyrightIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M14.8 9.5a3.5 3.5 0 100 5" />
    </OutlineIcon>
  );
}
