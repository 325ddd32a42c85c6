/*
 * Both pages form one closed outline, and a second path draws the spine at x = 12.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** An open book: reading mode. */
export function ReadingIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5z" />
      <path d="M12 6.5v13" />
    </OutlineIcon>
  );
}
