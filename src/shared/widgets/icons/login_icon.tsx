import { OutlineIcon, type IconProps } from '../icon_frame';

/** An arrow entering a door: sign in. */
export function LoginIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M14 3.5h4a2 2 0 012 2v13a2 2 0 01-2 2h-4M3.5 12H14M10 8l4 4-4 4" />
    </OutlineIcon>
  );
}
