import { OutlineIcon, type IconProps } from '../icon_frame';

/** A door with an arrow leaving it; mirror it for right-to-left. */
export function LogoutIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M14 4H6.5A1.5 1.5 0 005 5.5v13A1.5 1.5 0 006.5 20H14" />
      <path d="M10 12h10M16.5 8.5L20 12l-3.5 3.5" />
    </OutlineIcon>
  );
}
