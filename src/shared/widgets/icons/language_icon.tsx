/*
 * Draws the globe as a ring with a straight equator and a lens-shaped pair of meridians inside.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** A globe: the language choice. */
export function LanguageIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.5 2.5 3.7 5.5 3.7 9s-1.2 6.5-3.7 9c-2.5-2.5-3.7-5.5-3.7-9S9.5 5.5 12 3z" />
    </OutlineIcon>
  );
}
