/*
 * Draws a triangle above a square and a circle, three unlike shapes for different kinds.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function CategoryIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 3l4.5 7.5h-9z" />
      <circle cx="17" cy="17" r="3.5" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="1" />
    </OutlineIcon>
  );
}
