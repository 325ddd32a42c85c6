import { OutlineIcon, type IconProps } from './icons';

/** A megaphone: an announcement. */
export function MegaphoneIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 10v4a1 1 0 001 1h2l9 4V5L7 9H5a1 1 0 00-1 1z" />
      <path d="M7 15l1.5 5h2.5L9.8 15.5M19 9.5a3 3 0 010 5" />
    </OutlineIcon>
  );
}

/** A bin with a lid. */
export function DeleteIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" />
    </OutlineIcon>
  );
}

/** A circle, half of it filled: light or dark. */
export function BrightnessIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 3.5a8.5 8.5 0 010 17z" fill="currentColor" />
    </OutlineIcon>
  );
}

/** A page with a folded corner and lines. */
export function DocumentIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M7 3h7l5 5v12a1 1 0 01-1 1H7a1 1 0 01-1-1V4a1 1 0 011-1z" />
      <path d="M14 3v5h5M9 13h6M9 17h6" />
    </OutlineIcon>
  );
}

/** A broom with sparkles: cleaning up. */
export function CleaningIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M14 3l-3.5 8M7 11h7l2.5 10h-12z" />
      <path d="M9 16l-.5 5M12 16v5M18.5 4v3M17 5.5h3M19 11v2M18 12h2" />
    </OutlineIcon>
  );
}

/** A browser window: a web site. */
export function WebIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="3" y="4.5" width="18" height="15" rx="2" />
      <path d="M3 9h18M6.5 6.8h.01M9 6.8h.01" />
    </OutlineIcon>
  );
}

/** A ruler and pencil: design. */
export function DesignServicesIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M15.5 3.5l5 5-12 12h-5v-5z" />
      <path d="M13 6l5 5M3.5 9.5l6-6 3 3M14.5 17.5l3-3 3 3-6 6" />
    </OutlineIcon>
  );
}

/** A robot's head: automation. */
export function SmartToyIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="4.5" y="7.5" width="15" height="11" rx="3" />
      <path d="M12 7.5V4.5M9 12.5h.01M15 12.5h.01M9.5 15.5h5M2.5 12v3M21.5 12v3" />
    </OutlineIcon>
  );
}

/** A plain shield: security. */
export function ShieldIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 3l7.5 3v5.5c0 4.6-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.9-7.5-9.5V6z" />
    </OutlineIcon>
  );
}

/** A square with an arrow leaving it: opens outside the app. */
export function OpenInNewIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M13.5 4.5H19.5V10.5M19.5 4.5L11 13M17.5 14v4.5a1 1 0 01-1 1h-11a1 1 0 01-1-1v-11a1 1 0 011-1H10" />
    </OutlineIcon>
  );
}
