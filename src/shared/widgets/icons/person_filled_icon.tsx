/*
 * Draws a solid head and shoulders, with a slightly larger head than the one in PersonIcon.
 */
import { FilledIcon, type IconProps } from '../icon_frame';

export function PersonFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <circle cx="12" cy="8" r="4.5" />
      <path d="M3 20.5C3 16.4 7 13.5 12 13.5s9 2.9 9 7a1 1 0 01-1 1H4a1 1 0 01-1-1z" />
    </FilledIcon>
  );
}
