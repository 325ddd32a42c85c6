import { OutlineIcon, type IconProps } from '../icon_frame';

/** A phone with a downward arrow: a system update. */
export function SystemUpdateIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="6" y="2.5" width="12" height="19" rx="2.5" />
      <path d="M12 7.5v7M9 11.5l3 3 3-3" />
    </OutlineIcon>
  );
}
