/*
 * Draws a waste bin with a lid, a handle and two ribs.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function DeleteIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v6M14 11v6" />
    </OutlineIcon>
  );
}
