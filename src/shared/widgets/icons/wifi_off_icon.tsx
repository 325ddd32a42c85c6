/*
 * The signal arcs are drawn in pieces with gaps around the diagonal slash, above a dot at the
 * bottom.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function WifiOffIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 3l18 18" />
      <path d="M8.5 16.2a5 5 0 0 1 7 0M5.2 12.8a9.7 9.7 0 0 1 4.3-2.4M18.8 12.8a9.8 9.8 0 0 0-2.9-1.9M2 9.3a14.5 14.5 0 0 1 3.8-2.6M22 9.3A14.6 14.6 0 0 0 10.6 5.1" />
      <path d="M12 20h.01" />
    </OutlineIcon>
  );
}
