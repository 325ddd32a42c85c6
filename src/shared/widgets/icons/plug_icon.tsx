/*
 * Two prongs, a rounded body and a cord share one path inside `OutlineIcon`.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** A plug: a WordPress plug-in. */
export function PlugIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M9 3v5M15 3v5M6.5 8h11v3a5.5 5.5 0 01-11 0zM12 16.5V21" />
    </OutlineIcon>
  );
}
