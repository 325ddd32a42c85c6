/*
 * A rounded upright body with a short bar near its lower edge.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

// ---- Sign-in and registration ----

export function SmartphoneIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="6.5" y="2.5" width="11" height="19" rx="2.2" />
      <path d="M10.5 18.5h3" />
    </OutlineIcon>
  );
}
