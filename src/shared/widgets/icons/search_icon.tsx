/*
 * A lens circle and a diagonal handle to the lower right make a magnifying glass.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function SearchIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5L20.5 20.5" />
    </OutlineIcon>
  );
}
