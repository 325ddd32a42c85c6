import type { ReactNode } from 'react';

/** Small outline icons drawn in `currentColor`; decorative, so the control around them carries the label. */
export interface IconProps {
  readonly size?: number;
  readonly className?: string;
}

export function OutlineIcon({ size = 24, className, children }: IconProps & { children: ReactNode }) {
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

/** A solid icon drawn in `currentColor`. */
export function FilledIcon({ size = 24, className, children }: IconProps & { children: ReactNode }) {
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}
