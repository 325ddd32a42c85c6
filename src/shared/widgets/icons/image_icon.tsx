/*
 * Draws a framed picture with a small sun and a slope running to the frame's edges.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function ImageIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="3.5" y="4.5" width="17" height="15" rx="2.5" />
      <circle cx="9" cy="10" r="1.6" />
      <path d="M20.5 16l-4.8-4.8L7 19.5" />
    </OutlineIcon>
  );
}
