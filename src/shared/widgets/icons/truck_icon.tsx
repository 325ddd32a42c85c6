/*
 * A cargo box, a cab with a sloped front and two equal wheels below.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function TruckIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M2.5 6h11v10h-11zM13.5 9.5h4l3 3.5V16h-7" />
      <circle cx="6.5" cy="17.5" r="1.8" />
      <circle cx="17" cy="17.5" r="1.8" />
    </OutlineIcon>
  );
}
