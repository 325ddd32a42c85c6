/*
 * Draws the second bubble as an open path, so that its outline stops before it would cross the
 * first.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** Two speech bubbles: questions and answers. */
export function ForumIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 4h11a1 1 0 011 1v7a1 1 0 01-1 1H7l-4 3V5a1 1 0 011-1z" />
      <path d="M18 8h2a1 1 0 011 1v11l-3.5-3H10a1 1 0 01-1-1v-1" />
    </OutlineIcon>
  );
}
