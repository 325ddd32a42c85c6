/*
 * Draws a solid newspaper; the text lines and side slot run the opposite way round to the page,
 * which cuts them out as holes.
 */
import { FilledIcon, type IconProps } from '../icon_frame';

export function NewspaperFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M4 3.5h13a1 1 0 011 1v3h2a1 1 0 011 1v10a3 3 0 01-3 3H6a3 3 0 01-3-3v-14a1 1 0 011-1zm14 6v9a1 1 0 002 0v-9zM7.5 7.5a1 1 0 000 2h6a1 1 0 000-2zm0 3.5a1 1 0 000 2h6a1 1 0 000-2zm0 3.5a1 1 0 000 2h4a1 1 0 000-2z" />
    </FilledIcon>
  );
}
