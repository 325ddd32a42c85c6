import { OutlineIcon, type IconProps } from '../icon_frame';

/** A picture with a tear: an image that failed to load. */
export function BrokenImageIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 13V5a1 1 0 011-1h14a1 1 0 011 1v6l-3 2.5-3-2.5-3 2.5-3-2.5z" />
      <path d="M4 17l3-2.5 3 2.5 3-2.5 3 2.5 4-3.3V19a1 1 0 01-1 1H5a1 1 0 01-1-1z" />
    </OutlineIcon>
  );
}
