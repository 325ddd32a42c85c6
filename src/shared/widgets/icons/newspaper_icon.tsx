/*
 * Draws a newspaper with three text lines and a second sheet showing at the right.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function NewspaperIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 4.5h13v14a2 2 0 002 2H6a2 2 0 01-2-2zM17 8.5h3v10a2 2 0 01-4 0" />
      <path d="M7.5 8.5h6M7.5 12h6M7.5 15.5h4" />
    </OutlineIcon>
  );
}
