import { OutlineIcon, type IconProps } from '../icon_frame';

/** A wheel of fortune with its pointer. */
export function PrizeWheelIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="13" r="8" />
      <path d="M12 5v16M4 13h16M6.3 7.3l11.4 11.4M17.7 7.3L6.3 18.7" />
      <path d="M10.5 2.5h3L12 5z" />
    </OutlineIcon>
  );
}
