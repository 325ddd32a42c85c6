/*
 * Draws three stacked sheets; the lower two show only their front edges.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function LayersIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 3.5l9 4.75-9 4.75-9-4.75z" />
      <path d="M3 12.5l9 4.75 9-4.75M3 16.5l9 4.75 9-4.75" />
    </OutlineIcon>
  );
}
