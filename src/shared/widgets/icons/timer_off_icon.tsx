/*
 * The dial is split into two arcs, leaving gaps where the diagonal slash crosses.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function TimerOffIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 3l18 18M9.5 2.5h5" />
      <path d="M17.6 18.6A7.5 7.5 0 0 1 6.9 8M9.2 6.5a7.5 7.5 0 0 1 10 10" />
    </OutlineIcon>
  );
}
