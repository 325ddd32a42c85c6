/*
 * A slanted handle above a flared broom head with two bristle strokes.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function SweepIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M15 3l-5 8M7 11h8l3 9H4z" />
      <path d="M9 15l-1 5M13 15v5" />
    </OutlineIcon>
  );
}
