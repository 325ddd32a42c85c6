/*
 * Draws the hammer at a slant, with its handle to the lower left and a base line at the lower
 * right.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** A judge's gavel: terms and conditions. */
export function GavelIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M13.5 3.5l7 7M11 6l7 7M12.2 4.8l-4.6 4.6 7 7 4.6-4.6M10.5 11.5L3.5 18.5a1.4 1.4 0 002 2l7-7M13 21h8" />
    </OutlineIcon>
  );
}
