/*
 * Draws the seal inside the card near its right edge, with the ribbon's tails hanging below the
 * card's bottom edge.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** A card with a ribbon: a licence. */
export function LicenceIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="3" y="4" width="18" height="12" rx="1.5" />
      <path d="M7 8h6M7 11.5h4M15 13.5l-1.5 6.5 2.5-1.5 2.5 1.5-1.5-6.5" />
      <circle cx="16" cy="11" r="2.2" />
    </OutlineIcon>
  );
}
