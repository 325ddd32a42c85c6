/*
 * Draws a slanting pencil with a line across it near the upper end.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function EditIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 20h4L19 9a2.8 2.8 0 00-4-4L4 16z" />
      <path d="M13.5 6.5l4 4" />
    </OutlineIcon>
  );
}
