import { OutlineIcon, type IconProps } from '../icon_frame';

/** A four-pointed sparkle: stands in for the app's logo when its image cannot be loaded. */

/** A cloud with two turning arrows: updates kept in sync. */
export function CloudSyncIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M7 18.5H6.5a4.5 4.5 0 01-.6-9 6 6 0 0111.6 1.2 3.9 3.9 0 01.5 7.8H17" />
      <path d="M9.5 15a2.8 2.8 0 015-1.2M14.5 17a2.8 2.8 0 01-5 1.2M14.7 12.3v1.7H13M9.3 19.7V18H11" />
    </OutlineIcon>
  );
}
