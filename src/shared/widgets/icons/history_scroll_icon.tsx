import { OutlineIcon, type IconProps } from '../icon_frame';

/** A scroll and a quill: a long record. */
export function HistoryScrollIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M6 4h9.5A2.5 2.5 0 0118 6.5V8M6 4a2 2 0 00-2 2v1.5h4V6a2 2 0 00-2-2zM8 7.5V18a2 2 0 002 2h7" />
      <path d="M11 9h4M11 12.5h2M20.5 10.5l-5 5-1 2.5 2.5-1 5-5z" />
    </OutlineIcon>
  );
}
