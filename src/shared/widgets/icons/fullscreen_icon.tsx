import { OutlineIcon, type IconProps } from '../icon_frame';

/** Four corners: show in full screen. */
export function FullscreenIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />
    </OutlineIcon>
  );
}
