/*
 * Draws a left-pointing arrow with an open head on a shaft.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function ArrowBackIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M19 12H5M11 6l-6 6 6 6" />
    </OutlineIcon>
  );
}
