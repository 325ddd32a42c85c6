import { OutlineIcon, type IconProps } from '../icon_frame';

/** A lidded box: a product without a picture. */
export function InventoryBoxIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="3" y="3.5" width="18" height="5" rx="1" />
      <path d="M4.5 8.5V19a1.5 1.5 0 001.5 1.5h12a1.5 1.5 0 001.5-1.5V8.5M10 12.5h4" />
    </OutlineIcon>
  );
}
