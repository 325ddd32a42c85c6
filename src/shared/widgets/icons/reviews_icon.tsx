/*
 * The first path is the bubble with its tail at the lower left, the second the star inside it.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

/** A speech bubble with a star: reviews. */
export function ReviewsIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 4.5h16a1 1 0 011 1v10a1 1 0 01-1 1H9l-5 4v-15a1 1 0 011-1z" />
      <path d="M12 7.5l1.1 2.2 2.4.3-1.8 1.7.5 2.4-2.2-1.2-2.2 1.2.5-2.4-1.8-1.7 2.4-.3z" />
    </OutlineIcon>
  );
}
