/*
 * Draws a map pin whose outline is left open at the upper right to make room for a pencil.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function EditLocationIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M19 10.5C19 15.6 12 21 12 21s-7-5.4-7-10.5a7 7 0 0 1 10.5-6" />
      <path d="M17.5 3.5l2 2L14 11h-2V9z" />
    </OutlineIcon>
  );
}
