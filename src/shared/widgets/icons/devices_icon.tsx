import { OutlineIcon, type IconProps } from '../icon_frame';

/** A phone in front of a screen. */
export function DevicesIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 16V6a1.5 1.5 0 011.5-1.5h13A1.5 1.5 0 0120 6v1.5" />
      <path d="M2.5 19h10" />
      <rect x="15" y="10" width="6.5" height="10" rx="1.5" />
    </OutlineIcon>
  );
}
