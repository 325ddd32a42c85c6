/*
 * Draws a die showing five; each pip is a stroke only 0.01 long, thickened to 3 to read as a dot.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function DiceIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="4" y="4" width="16" height="16" rx="3" />
      <path d="M8.5 8.5h.01M15.5 8.5h.01M12 12h.01M8.5 15.5h.01M15.5 15.5h.01" strokeWidth={3} />
    </OutlineIcon>
  );
}
