import { OutlineIcon, type IconProps } from '../icon_frame';

/** A large and a small letter: the reader's text settings. */
export function TextSizeIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 19L9 5l6 14M5.2 14h7.6M15 19l3.5-8 3.5 8M16 16.5h5" />
    </OutlineIcon>
  );
}
