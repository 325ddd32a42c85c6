import type { ReactNode } from 'react';

/** Small outline icons drawn in `currentColor`; decorative, so the control around them carries the label. */
export interface IconProps {
  readonly size?: number;
  readonly className?: string;
}

function OutlineIcon({ size = 24, className, children }: IconProps & { children: ReactNode }) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

export function ArrowBackIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M19 12H5M11 6l-6 6 6 6" />
    </OutlineIcon>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M6 6l12 12M18 6L6 18" />
    </OutlineIcon>
  );
}

export function CheckIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </OutlineIcon>
  );
}

export function PersonIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 20c0-3.3 3.6-6 8-6s8 2.7 8 6" />
    </OutlineIcon>
  );
}

/** A large and a small letter: the reader's text settings. */
export function TextSizeIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 19L9 5l6 14M5.2 14h7.6M15 19l3.5-8 3.5 8M16 16.5h5" />
    </OutlineIcon>
  );
}

/** An open book: reading mode. */
export function ReadingIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5z" />
      <path d="M12 6.5v13" />
    </OutlineIcon>
  );
}

/** A phone with a downward arrow: a system update. */
export function SystemUpdateIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="6" y="2.5" width="12" height="19" rx="2.5" />
      <path d="M12 7.5v7M9 11.5l3 3 3-3" />
    </OutlineIcon>
  );
}

export function DownloadIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 4v11M7 10l5 5 5-5M5 20h14" />
    </OutlineIcon>
  );
}
