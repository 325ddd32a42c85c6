/*
 * Three tracks with knobs; the lowest knob reaches x = 20 itself, so its track has no right-hand
 * piece.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function TuneIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12" />
      <circle cx="16" cy="6" r="2" />
      <circle cx="10" cy="12" r="2" />
      <circle cx="18" cy="18" r="2" />
    </OutlineIcon>
  );
}
