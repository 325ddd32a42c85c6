import { OutlineIcon, type IconProps } from '../icon_frame';

/** A shop front with an awning: the shop tab. */
export function StorefrontIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 4h16l1 5a3 3 0 01-6 0 3 3 0 01-6 0 3 3 0 01-6 0z" />
      <path d="M5 11.5V20h14v-8.5M10 20v-5h4v5" />
    </OutlineIcon>
  );
}
