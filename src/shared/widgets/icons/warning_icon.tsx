/*
 * A triangle with rounded corners holds an exclamation mark, its dot a very short stroke.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function WarningIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M10.3 4.2L2.6 17.5A2 2 0 0 0 4.3 20.5h15.4a2 2 0 0 0 1.7-3L13.7 4.2a2 2 0 0 0-3.4 0z" />
      <path d="M12 9.5v4M12 17h.01" />
    </OutlineIcon>
  );
}
