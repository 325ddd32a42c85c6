/*
 * Draws a speech bubble with its tail at the lower left and two lines of text inside.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function ChatBubbleIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M5.5 4h13A2.5 2.5 0 0121 6.5v8a2.5 2.5 0 01-2.5 2.5H10l-5 4v-4h.5A2.5 2.5 0 013 14.5v-8A2.5 2.5 0 015.5 4z" />
      <path d="M8 9h8M8 12.5h5" />
    </OutlineIcon>
  );
}
