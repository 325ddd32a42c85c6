/*
 * Three rounded corner squares and small marks in the lower-right corner suggest a code; nothing
 * is encoded in them.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function QrCodeIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="4" y="4" width="6" height="6" rx="1" />
      <rect x="14" y="4" width="6" height="6" rx="1" />
      <rect x="4" y="14" width="6" height="6" rx="1" />
      <path d="M14 14h2.5v2.5H14zM17.5 17.5H20V20h-2.5zM14 20h.01M20 14h.01" />
    </OutlineIcon>
  );
}
