import { OutlineIcon, type IconProps } from '../icon_frame';

/** A person with a padlock: signing in with a password. */
export function PersonLockIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="9.5" cy="7.5" r="3.5" />
      <path d="M3 20c0-3.3 2.9-6 6.5-6 1 0 1.9.2 2.7.5" />
      <rect x="14" y="15" width="7" height="5.5" rx="1" />
      <path d="M15.5 15v-1.5a2 2 0 014 0V15" />
    </OutlineIcon>
  );
}
