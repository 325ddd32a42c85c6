/*
 * A tilted rocket pointing to the upper right, made of a body, two fins, a tail flame and a round
 * window.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function RocketIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 15l-3-3c1.6-4.6 4.9-7.8 10.5-8.5-.7 5.6-3.9 8.9-8.5 10.5z" />
      <path d="M9 12H5.5l2.5-3.5h3.5M12 15v3.5l3.5-2.5v-3.5" />
      <path d="M6.5 16c-1.5.5-2 2.5-2 3.5 1 0 3-.5 3.5-2" />
      <circle cx="15" cy="9" r="1.3" />
    </OutlineIcon>
  );
}
