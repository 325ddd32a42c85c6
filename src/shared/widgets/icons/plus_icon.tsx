/*
 * Two strokes crossing at (12, 12) form a plus sign.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function PlusIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 5v14M5 12h14" />
    </OutlineIcon>
  );
}
