/*
 * Draws a house in one closed line that also traces the doorway.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function HomeIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3.5 10.5L12 3.5l8.5 7V20a1 1 0 01-1 1h-4.5v-6h-6v6H4.5a1 1 0 01-1-1z" />
    </OutlineIcon>
  );
}
