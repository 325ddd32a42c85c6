/*
 * Two equal rounded boxes, one above the other, each with a tiny stroke as a dot near its left
 * end.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** Stacked drives: a download's size. */
export function StorageIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="3.5" y="4" width="17" height="6" rx="1.5" />
      <rect x="3.5" y="14" width="17" height="6" rx="1.5" />
      <path d="M7 7h.01M7 17h.01" />
    </OutlineIcon>
  );
}
