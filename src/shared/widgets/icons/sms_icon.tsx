import { OutlineIcon, type IconProps } from '../icon_frame';

/** A speech bubble with dots: a text message. */
export function SmsIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 4.5h16a1.5 1.5 0 011.5 1.5v10a1.5 1.5 0 01-1.5 1.5H9l-5 3.5v-3.5A1.5 1.5 0 012.5 16V6A1.5 1.5 0 014 4.5z" />
      <path d="M8 11h.01M12 11h.01M16 11h.01" />
    </OutlineIcon>
  );
}
