import { FilledIcon, type IconProps } from './icon_frame';

// Its own module: the splash's logo fallback draws it, and the first screen should not carry every icon.
export function SparkleIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M12 2.5c.6 4.6 2.9 6.9 7.5 7.5-4.6.6-6.9 2.9-7.5 7.5-.6-4.6-2.9-6.9-7.5-7.5 4.6-.6 6.9-2.9 7.5-7.5z" />
      <path d="M19 15.5c.3 1.9 1.1 2.7 3 3-1.9.3-2.7 1.1-3 3-.3-1.9-1.1-2.7-3-3 1.9-.3 2.7-1.1 3-3z" />
    </FilledIcon>
  );
}
