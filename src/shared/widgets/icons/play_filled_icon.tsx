/*
 * Draws a solid right-pointing triangle with softened corners as one `FilledIcon` path.
 */
import { FilledIcon, type IconProps } from '../icon_frame';

export function PlayFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M8 5.2v13.6a.8.8 0 001.2.7l10.6-6.8a.8.8 0 000-1.4L9.2 4.5A.8.8 0 008 5.2z" />
    </FilledIcon>
  );
}
