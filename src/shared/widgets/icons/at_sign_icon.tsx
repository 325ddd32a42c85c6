/*
 * Draws a small ring whose stem runs on into a tail curling round it.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function AtSignIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="3.8" />
      <path d="M15.8 8.2v5.3a2.5 2.5 0 005 0V12a8.8 8.8 0 10-3.4 7" />
    </OutlineIcon>
  );
}
