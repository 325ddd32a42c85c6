/*
 * A magnifying glass with a small cross centred in its lens at (10, 10).
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function SearchOffIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="10" cy="10" r="6" />
      <path d="M20 20l-5.6-5.6M8 8l4 4M12 8l-4 4" />
    </OutlineIcon>
  );
}
