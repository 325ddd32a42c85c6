/*
 * Draws a slanting pencil, with a short baseline and an upright mark at the lower right.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function DesignServicesIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 20l1-4L15.5 5.5a2.1 2.1 0 013 3L8 19zM13.5 7.5l3 3" />
      <path d="M14 20h6M17 17v3" />
    </OutlineIcon>
  );
}
