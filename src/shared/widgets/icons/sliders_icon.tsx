/*
 * Each track is broken where its knob sits: the knob centred at x = 15 leaves 13 to 17 open.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** Three sliders: preferences. */
export function SlidersIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 7h9M17 7h3M4 17h3M11 17h9M4 12h5M13 12h7" />
      <circle cx="15" cy="7" r="2" />
      <circle cx="9" cy="17" r="2" />
      <circle cx="11" cy="12" r="2" />
    </OutlineIcon>
  );
}
