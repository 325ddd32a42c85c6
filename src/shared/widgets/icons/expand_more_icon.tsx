/*
 * Draws the same down-pointing chevron as ChevronDownIcon, half a unit higher.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function ExpandMoreIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M6 9l6 6 6-6" />
    </OutlineIcon>
  );
}
