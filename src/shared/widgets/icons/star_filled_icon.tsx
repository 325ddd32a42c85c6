/*
 * A solid five-pointed star, one closed path starting at the top point.
 */
import { FilledIcon, type IconProps } from '../icon_frame';

export function StarFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z" />
    </FilledIcon>
  );
}
