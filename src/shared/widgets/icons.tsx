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

function FilledIcon({ size = 24, className, children }: IconProps & { children: ReactNode }) {
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/** A lidded box: a product without a picture. */
export function InventoryBoxIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="3" y="3.5" width="18" height="5" rx="1" />
      <path d="M4.5 8.5V19a1.5 1.5 0 001.5 1.5h12a1.5 1.5 0 001.5-1.5V8.5M10 12.5h4" />
    </OutlineIcon>
  );
}

export function StarFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z" />
    </FilledIcon>
  );
}

/** A plug: a WordPress plug-in. */
export function PlugIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M9 3v5M15 3v5M6.5 8h11v3a5.5 5.5 0 01-11 0zM12 16.5V21" />
    </OutlineIcon>
  );
}

/** Angle brackets: source code. */
export function CodeIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M8.5 7L3.5 12l5 5M15.5 7l5 5-5 5" />
    </OutlineIcon>
  );
}

export function AddShoppingCartIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M2.5 3.5h2.2l2.4 11.2a1.5 1.5 0 001.5 1.2h8.6a1.5 1.5 0 001.4-1.1L20.5 8" />
      <circle cx="9" cy="20" r="1.2" />
      <circle cx="17.5" cy="20" r="1.2" />
      <path d="M13 5v6M10 8h6" />
    </OutlineIcon>
  );
}

export function ShoppingBagIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M5 7.5h14l-1 12.5a1.5 1.5 0 01-1.5 1.4h-9A1.5 1.5 0 016 20z" />
      <path d="M9 10V6.5a3 3 0 016 0V10" />
    </OutlineIcon>
  );
}

export function ShoppingBagFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M8 7V6.5a4 4 0 018 0V7h2.9a1 1 0 011 1.1l-1.1 12A2 2 0 0116.8 22H7.2a2 2 0 01-2-1.9l-1.1-12A1 1 0 015.1 7zm2 0h4v-.5a2 2 0 00-4 0zm-1 3.5a1 1 0 00-1 1 4 4 0 008 0 1 1 0 00-2 0 2 2 0 01-4 0 1 1 0 00-1-1z" />
    </FilledIcon>
  );
}

export function RemoveShoppingCartIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M2.5 3.5h2.2l2.4 11.2a1.5 1.5 0 001.5 1.2h8.6a1.5 1.5 0 001.4-1.1L20.5 8" />
      <circle cx="9" cy="20" r="1.2" />
      <circle cx="17.5" cy="20" r="1.2" />
      <path d="M10 8h6" />
    </OutlineIcon>
  );
}

export function ShoppingCartCheckoutIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M2.5 3.5h2.2l2.4 11.2a1.5 1.5 0 001.5 1.2h8.6a1.5 1.5 0 001.4-1.1L20.5 8" />
      <circle cx="9" cy="20" r="1.2" />
      <circle cx="17.5" cy="20" r="1.2" />
      <path d="M10 8h6M13.5 5.5L16 8l-2.5 2.5" />
    </OutlineIcon>
  );
}

export function HomeIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3.5 10.5L12 3.5l8.5 7V20a1 1 0 01-1 1h-4.5v-6h-6v6H4.5a1 1 0 01-1-1z" />
    </OutlineIcon>
  );
}

export function HomeFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M11.4 2.7a1 1 0 011.2 0l8.5 7a1 1 0 01.4.8V20a2 2 0 01-2 2H15a1 1 0 01-1-1v-5h-4v5a1 1 0 01-1 1H4.5a2 2 0 01-2-2v-9.5a1 1 0 01.4-.8z" />
    </FilledIcon>
  );
}

/** A shop front with an awning: the shop tab. */
export function StorefrontIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 4h16l1 5a3 3 0 01-6 0 3 3 0 01-6 0 3 3 0 01-6 0z" />
      <path d="M5 11.5V20h14v-8.5M10 20v-5h4v5" />
    </OutlineIcon>
  );
}

export function StorefrontFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M4 3h16a1 1 0 011 .8l1 5a4 4 0 01-2 3.7V20a1 1 0 01-1 1h-4v-6h-6v6H5a1 1 0 01-1-1v-7.5a4 4 0 01-2-3.7l1-5A1 1 0 014 3z" />
    </FilledIcon>
  );
}

/** Nine squares: the applications catalogue. */
export function AppsGridIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="4" y="4" width="4" height="4" rx="1" />
      <rect x="10" y="4" width="4" height="4" rx="1" />
      <rect x="16" y="4" width="4" height="4" rx="1" />
      <rect x="4" y="10" width="4" height="4" rx="1" />
      <rect x="10" y="10" width="4" height="4" rx="1" />
      <rect x="16" y="10" width="4" height="4" rx="1" />
      <rect x="4" y="16" width="4" height="4" rx="1" />
      <rect x="10" y="16" width="4" height="4" rx="1" />
      <rect x="16" y="16" width="4" height="4" rx="1" />
    </OutlineIcon>
  );
}

export function NewspaperIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 4.5h13v14a2 2 0 002 2H6a2 2 0 01-2-2zM17 8.5h3v10a2 2 0 01-4 0" />
      <path d="M7.5 8.5h6M7.5 12h6M7.5 15.5h4" />
    </OutlineIcon>
  );
}

export function NewspaperFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M4 3.5h13a1 1 0 011 1v3h2a1 1 0 011 1v10a3 3 0 01-3 3H6a3 3 0 01-3-3v-14a1 1 0 011-1zm14 6v9a1 1 0 002 0v-9zM7.5 7.5a1 1 0 000 2h6a1 1 0 000-2zm0 3.5a1 1 0 000 2h6a1 1 0 000-2zm0 3.5a1 1 0 000 2h4a1 1 0 000-2z" />
    </FilledIcon>
  );
}

/** A head with a headset: support. */
export function SupportAgentIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4.5 13v-2a7.5 7.5 0 0115 0v2" />
      <rect x="3" y="12" width="3.5" height="5" rx="1.5" />
      <rect x="17.5" y="12" width="3.5" height="5" rx="1.5" />
      <path d="M19.5 17c0 2-2 3.5-5 3.5H12" />
      <circle cx="12" cy="11" r="3" />
    </OutlineIcon>
  );
}

export function SupportAgentFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M12 2.5a8.5 8.5 0 018.5 8.5v.2a2.5 2.5 0 011.5 2.3v2a2.5 2.5 0 01-2 2.45C19.6 20.3 17.2 22 14.5 22H12a1 1 0 010-2h2.5c1.7 0 3.2-.9 3.8-2.2A2.5 2.5 0 0116.5 15.5v-2A2.5 2.5 0 0118.5 11a6.5 6.5 0 00-13 0 2.5 2.5 0 012 2.5v2A2.5 2.5 0 015 18a2.5 2.5 0 01-3-2.5v-2a2.5 2.5 0 011.5-2.3V11A8.5 8.5 0 0112 2.5zm0 5a3.5 3.5 0 110 7 3.5 3.5 0 010-7z" />
    </FilledIcon>
  );
}

export function PersonFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <circle cx="12" cy="8" r="4.5" />
      <path d="M3 20.5C3 16.4 7 13.5 12 13.5s9 2.9 9 7a1 1 0 01-1 1H4a1 1 0 01-1-1z" />
    </FilledIcon>
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5L20.5 20.5" />
    </OutlineIcon>
  );
}

export function NotificationsIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M6 16.5V11a6 6 0 0112 0v5.5l1.5 1.5h-15z" />
      <path d="M10 20.5a2 2 0 004 0" />
    </OutlineIcon>
  );
}

/** A hammer and spanner crossed: the shop is under maintenance. */
export function ConstructionIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M14.5 5.5a4 4 0 005 5L20.5 9.5 18 7l-1-3-1.5 1.5zM15 10L5 20l-1.5-1.5 10-10" />
      <path d="M4 5.5L6 3.5l3.5 3.5-2 2zM9 9l3 3M13.5 15l5 5 2-2-5-5" />
    </OutlineIcon>
  );
}

/** A four-pointed sparkle: stands in for the app's logo when its image cannot be loaded. */
export function SparkleIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M12 2.5c.6 4.6 2.9 6.9 7.5 7.5-4.6.6-6.9 2.9-7.5 7.5-.6-4.6-2.9-6.9-7.5-7.5 4.6-.6 6.9-2.9 7.5-7.5z" />
      <path d="M19 15.5c.3 1.9 1.1 2.7 3 3-1.9.3-2.7 1.1-3 3-.3-1.9-1.1-2.7-3-3 1.9-.3 2.7-1.1 3-3z" />
    </FilledIcon>
  );
}

/** A cloud with two turning arrows: updates kept in sync. */
export function CloudSyncIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M7 18.5H6.5a4.5 4.5 0 01-.6-9 6 6 0 0111.6 1.2 3.9 3.9 0 01.5 7.8H17" />
      <path d="M9.5 15a2.8 2.8 0 015-1.2M14.5 17a2.8 2.8 0 01-5 1.2M14.7 12.3v1.7H13M9.3 19.7V18H11" />
    </OutlineIcon>
  );
}

export function WalletIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 7.5A2.5 2.5 0 016.5 5H18v2.5" />
      <path d="M4 7.5V18a2 2 0 002 2h14v-4M4 7.5a2 2 0 002 2h14v3" />
      <path d="M16 12.5h5v3.5h-5a1.75 1.75 0 010-3.5z" />
    </OutlineIcon>
  );
}

export function CheckCircleIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.3l2.7 2.7L16 9.7" />
    </OutlineIcon>
  );
}

export function RocketIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 15l-3-3c1.6-4.6 4.9-7.8 10.5-8.5-.7 5.6-3.9 8.9-8.5 10.5z" />
      <path d="M9 12H5.5l2.5-3.5h3.5M12 15v3.5l3.5-2.5v-3.5" />
      <path d="M6.5 16c-1.5.5-2 2.5-2 3.5 1 0 3-.5 3.5-2" />
      <circle cx="15" cy="9" r="1.3" />
    </OutlineIcon>
  );
}

/** Points to the end side in left-to-right text; mirror it for right-to-left. */
export function ArrowForwardIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M5 12h14M13 6l6 6-6 6" />
    </OutlineIcon>
  );
}

/** A globe: the language choice. */
export function LanguageIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.5 2.5 3.7 5.5 3.7 9s-1.2 6.5-3.7 9c-2.5-2.5-3.7-5.5-3.7-9S9.5 5.5 12 3z" />
    </OutlineIcon>
  );
}

export function ShoppingCartIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M2.5 3.5h2.2l2.4 11.2a1.5 1.5 0 001.5 1.2h8.6a1.5 1.5 0 001.4-1.1L20.5 8H6" />
      <circle cx="9" cy="20" r="1.2" />
      <circle cx="17.5" cy="20" r="1.2" />
    </OutlineIcon>
  );
}

export function ShoppingCartFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M1.5 3.5a1 1 0 011-1h2.2a1 1 0 011 .8L6.1 7h14.4a1 1 0 011 1.2l-1.9 7.1a2.5 2.5 0 01-2.4 1.9H8.6a2.5 2.5 0 01-2.4-2L3.9 4.5H2.5a1 1 0 01-1-1z" />
      <circle cx="9" cy="20.2" r="1.8" />
      <circle cx="17.5" cy="20.2" r="1.8" />
    </FilledIcon>
  );
}
