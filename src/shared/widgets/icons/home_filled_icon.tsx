/*
 * Draws a solid house; its doorway is a notch in the single outline, not a separate hole.
 */
import { FilledIcon, type IconProps } from '../icon_frame';

export function HomeFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M11.4 2.7a1 1 0 011.2 0l8.5 7a1 1 0 01.4.8V20a2 2 0 01-2 2H15a1 1 0 01-1-1v-5h-4v5a1 1 0 01-1 1H4.5a2 2 0 01-2-2v-9.5a1 1 0 01.4-.8z" />
    </FilledIcon>
  );
}
