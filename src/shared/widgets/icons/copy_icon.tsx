/*
 * Draws two overlapping sheets; the back one is an open path that stops where the front one covers
 * it.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function CopyIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="8.5" y="8.5" width="11.5" height="11.5" rx="2" />
      <path d="M15.5 8.5V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v7.5a2 2 0 0 0 2 2h2.5" />
    </OutlineIcon>
  );
}
