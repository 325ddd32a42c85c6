import { OutlineIcon, type IconProps } from '../icon_frame';

/** A paper plane: send, and the messenger. */
export function SendIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M21 3L10.5 13.5M21 3l-6.5 18-4-7.5L3 9.5z" />
    </OutlineIcon>
  );
}
