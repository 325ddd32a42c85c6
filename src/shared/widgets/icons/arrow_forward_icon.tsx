import { OutlineIcon, type IconProps } from '../icon_frame';

/** Points to the end side in left-to-right text; mirror it for right-to-left. */
export function ArrowForwardIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M5 12h14M13 6l6 6-6 6" />
    </OutlineIcon>
  );
}
