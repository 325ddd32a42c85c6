/*
 * Draws a clipboard with a clip on its top edge and a check mark inside.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function AssignmentDoneIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="5" y="4" width="14" height="17" rx="2" />
      <path d="M9 4V3h6v1M9 13l2 2 4-4" />
    </OutlineIcon>
  );
}
