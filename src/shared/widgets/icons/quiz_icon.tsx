import { OutlineIcon, type IconProps } from '../icon_frame';

/** A card with a question mark: frequent questions. */
export function QuizIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="3.5" y="3.5" width="17" height="17" rx="2" />
      <path d="M9.5 9.5a2.5 2.5 0 115 0c0 1.7-2.5 1.9-2.5 3.8M12 16.5v.01" />
    </OutlineIcon>
  );
}
