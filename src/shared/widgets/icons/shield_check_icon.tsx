import { OutlineIcon, type IconProps } from '../icon_frame';

/** A shield with a check mark: a verified code. */
export function ShieldCheckIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 2.8l7.5 3v5.7c0 4.6-3.2 8.6-7.5 9.7-4.3-1.1-7.5-5.1-7.5-9.7V5.8z" />
      <path d="M8.7 12.2l2.3 2.3 4.4-4.6" />
    </OutlineIcon>
  );
}
