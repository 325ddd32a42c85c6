/*
 * Draws a party popper cone at the lower left, with streamers flying to the upper right.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function CelebrationIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 20l4.5-12 7.5 7.5z" />
      <path d="M14 4.5c.4 1.3 0 2.4-1 3.3M19.5 10c-1.3-.4-2.4 0-3.3 1M17 3.5v2M20.5 7h-2M12.5 2.5l.5 1" />
    </OutlineIcon>
  );
}
