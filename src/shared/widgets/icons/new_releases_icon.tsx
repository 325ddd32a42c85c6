/*
 * Draws a jagged badge around an exclamation mark, whose dot is a stroke 0.01 long.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function NewReleasesIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 2.5l2.3 1.9 3-.3.9 2.9 2.6 1.5-1.1 2.8 1.1 2.8-2.6 1.5-.9 2.9-3-.3L12 21.5l-2.3-1.9-3 .3-.9-2.9-2.6-1.5 1.1-2.8L3.2 9.9l2.6-1.5.9-2.9 3 .3z" />
      <path d="M12 7.5v5M12 16h.01" />
    </OutlineIcon>
  );
}
