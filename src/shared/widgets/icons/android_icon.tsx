/*
 * Draws a solid robot as one path of closed pieces. The right arm starts with a relative move from
 * the left arm's start (3.5 + 14.6 = 18.1), so moving one moves both.
 */
import { FilledIcon, type IconProps } from '../icon_frame';

export function AndroidIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M6 10.2A1.2 1.2 0 017.2 9h9.6a1.2 1.2 0 011.2 1.2V17a1.5 1.5 0 01-1.5 1.5h-.7v2.3a1.2 1.2 0 01-2.4 0v-2.3h-2.8v2.3a1.2 1.2 0 01-2.4 0v-2.3h-.7A1.5 1.5 0 016 17zM3.5 9.6a1.2 1.2 0 012.4 0v5.2a1.2 1.2 0 01-2.4 0zm14.6 0a1.2 1.2 0 012.4 0v5.2a1.2 1.2 0 01-2.4 0zM6.2 8a5.8 5.8 0 0111.6 0zm3.3-3.6l-1-1.7a.4.4 0 01.7-.4l1 1.8a6 6 0 013.6 0l1-1.8a.4.4 0 01.7.4l-1 1.7z" />
    </FilledIcon>
  );
}
