/*
 * Draws a down-pointing chevron as one open stroke, without a shaft.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function ChevronDownIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M6 9.5l6 6 6-6" />
    </OutlineIcon>
  );
}
