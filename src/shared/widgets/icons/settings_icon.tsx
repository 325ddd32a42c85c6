/*
 * The toothed rim is one closed path around (12, 12), and a circle of radius 3 forms the hub.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** A gear. */
export function SettingsIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 2.8l1.6 2.1 2.6-.5.6 2.6 2.4 1.2-1 2.4 1 2.4-2.4 1.2-.6 2.6-2.6-.5L12 21.2l-1.6-2.1-2.6.5-.6-2.6-2.4-1.2 1-2.4-1-2.4 2.4-1.2.6-2.6 2.6.5z" />
    </OutlineIcon>
  );
}
