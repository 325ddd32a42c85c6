/*
 * The ear pieces mirror each other around x = 12, and the microphone arm starts under the right
 * one and curves towards the middle.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** A head with a headset: support. */
export function SupportAgentIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4.5 13v-2a7.5 7.5 0 0115 0v2" />
      <rect x="3" y="12" width="3.5" height="5" rx="1.5" />
      <rect x="17.5" y="12" width="3.5" height="5" rx="1.5" />
      <path d="M19.5 17c0 2-2 3.5-5 3.5H12" />
      <circle cx="12" cy="11" r="3" />
    </OutlineIcon>
  );
}
