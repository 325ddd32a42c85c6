/*
 * Draws a heart outline whose two lobes meet at (12, 7.4).
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function HeartIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0112 7.4 4.3 4.3 0 0119.5 10c0 5.4-7.5 10-7.5 10z" />
    </OutlineIcon>
  );
}
