import { OutlineIcon, type IconProps } from '../icon_frame';

/** An envelope with a check mark: a code sent by e-mail. */
export function MailCheckIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M21 12V7a2 2 0 00-2-2H5a2 2 0 00-2 2v10a2 2 0 002 2h7" />
      <path d="M3.5 6.5l8.5 6.5 8.5-6.5M15 18l2 2 4-4" />
    </OutlineIcon>
  );
}
