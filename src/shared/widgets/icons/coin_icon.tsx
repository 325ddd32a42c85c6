/*
 * Draws a coin as a ring around a dollar sign, an S curve with short ticks above and below.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function CoinIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M14.5 9.2c-.5-.8-1.4-1.2-2.5-1.2-1.5 0-2.6.8-2.6 2s1 1.6 2.6 2 2.6.9 2.6 2.1-1.1 1.9-2.6 1.9c-1.2 0-2.1-.5-2.6-1.3M12 6.5V8M12 16v1.5" />
    </OutlineIcon>
  );
}
