/*
 * A stopwatch: a dial, one hand pointing straight up and a bar on top.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function TimerIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="13.5" r="7.5" />
      <path d="M12 13.5V9.5M9.5 2.5h5" />
    </OutlineIcon>
  );
}
