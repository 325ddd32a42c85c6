/*
 * A shield outline and the check mark inside it, drawn as two separate paths.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function ShieldIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 3l7.5 3v5.5c0 4.6-3.2 8.3-7.5 9.5-4.3-1.2-7.5-4.9-7.5-9.5V6z" />
      <path d="M9 12l2.2 2.2L15.5 10" />
    </OutlineIcon>
  );
}
