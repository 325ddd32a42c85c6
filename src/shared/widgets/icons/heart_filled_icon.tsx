/*
 * Draws a solid heart, slightly wider than the outline that HeartIcon draws.
 */
import { FilledIcon, type IconProps } from '../icon_frame';

export function HeartFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M12 20.5s-8.3-4.9-8.3-10.9A4.8 4.8 0 0112 6.8a4.8 4.8 0 018.3 2.8c0 6-8.3 10.9-8.3 10.9z" />
    </FilledIcon>
  );
}
