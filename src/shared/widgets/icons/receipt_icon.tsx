/*
 * Outlines a paper slip with a zigzag lower edge and two text lines.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function ReceiptIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" />
      <path d="M9 8h6M9 12h6" />
    </OutlineIcon>
  );
}
