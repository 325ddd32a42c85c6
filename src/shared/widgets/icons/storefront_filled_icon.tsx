/*
 * A solid shop front whose doorway is a notch in the path's lower edge.
 */
import { FilledIcon, type IconProps } from '../icon_frame';

export function StorefrontFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M4 3h16a1 1 0 011 .8l1 5a4 4 0 01-2 3.7V20a1 1 0 01-1 1h-4v-6h-6v6H5a1 1 0 01-1-1v-7.5a4 4 0 01-2-3.7l1-5A1 1 0 014 3z" />
    </FilledIcon>
  );
}
