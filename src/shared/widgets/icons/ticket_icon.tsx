import { OutlineIcon, type IconProps } from '../icon_frame';

/** A ticket with a notch on each side: coupon entry. */
export function TicketIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 7a1 1 0 011-1h16a1 1 0 011 1v3a2 2 0 000 4v3a1 1 0 01-1 1H4a1 1 0 01-1-1v-3a2 2 0 000-4z" />
      <path d="M14 6v2M14 11v2M14 16v2" />
    </OutlineIcon>
  );
}
