/*
 * Draws the icons of the cart, checkout and payment screens as stateless components. Each one
 * passes its props on to `OutlineIcon` and adds only the shapes, in units of that frame's 24 by 24
 * grid, so size and class come from the caller and colour from the surrounding text. The names are
 * exported by `icons.tsx` too, some with a different drawing, so the import path decides which one
 * a screen shows.
 */
import { OutlineIcon, type IconProps } from './icons';

/** Icons of the cart, checkout and payment screens, in the style of `icons.tsx`. */

export function SweepIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M15 3l-5 8M7 11h8l3 9H4z" />
      <path d="M9 15l-1 5M13 15v5" />
    </OutlineIcon>
  );
}

/**
 * Two closed pieces with a jagged gap between them: on the left edge the upper one ends at y 12
 * and the lower one starts at 16.
 */
export function BrokenImageIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 12V5a1 1 0 011-1h14a1 1 0 011 1v6l-3-2-3 3-3-2-7 2zM20 14v5a1 1 0 01-1 1H5a1 1 0 01-1-1v-3l4-2 3 2 3-3 3 2z" />
    </OutlineIcon>
  );
}

export function DeleteIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v6M14 11v6" />
    </OutlineIcon>
  );
}

export function MinusIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M5 12h14" />
    </OutlineIcon>
  );
}

export function PlusIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 5v14M5 12h14" />
    </OutlineIcon>
  );
}

/** A ticket with a notch on each side: coupon entry. */
export function TicketIcon(props: IconProps) {
  // The side notches are half circles of radius 2 from y 10 to 14. Their sweep flag 0 bends them
  // into the ticket; with 1 they would bulge outwards.
  return (
    <OutlineIcon {...props}>
      <path d="M3 7a1 1 0 011-1h16a1 1 0 011 1v3a2 2 0 000 4v3a1 1 0 01-1 1H4a1 1 0 01-1-1v-3a2 2 0 000-4z" />
      <path d="M14 6v2M14 11v2M14 16v2" />
    </OutlineIcon>
  );
}

/** A price tag: an active discount. */
export function DiscountIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 12.5V4a1 1 0 011-1h8.5L21 11.5 12.5 20z" />
      <circle cx="8" cy="8" r="1.5" />
      <path d="M10 15l5-5" />
    </OutlineIcon>
  );
}

/**
 * The rings at 7,7 and 17,17 mirror each other through the centre 12,12, which the stroke crosses.
 */
export function PercentIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M19 5L5 19" />
      <circle cx="7" cy="7" r="2.5" />
      <circle cx="17" cy="17" r="2.5" />
    </OutlineIcon>
  );
}

export function VerifiedIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 2.5l2.4 1.8 3-.2.9 2.9 2.4 1.8-1 2.8 1 2.8-2.4 1.8-.9 2.9-3-.2L12 21.5l-2.4-1.8-3 .2-.9-2.9-2.4-1.8 1-2.8-1-2.8 2.4-1.8.9-2.9 3 .2z" />
      <path d="M8.5 12l2.5 2.5 4.5-5" />
    </OutlineIcon>
  );
}

export function TruckIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M2.5 6h11v10h-11zM13.5 9.5h4l3 3.5V16h-7" />
      <circle cx="6.5" cy="17.5" r="1.8" />
      <circle cx="17" cy="17.5" r="1.8" />
    </OutlineIcon>
  );
}

export function DownloadDoneIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M6 11l4 4 8-8M5 20h14" />
    </OutlineIcon>
  );
}

/**
 * The `v.01` segment has almost no length; the frame's round caps turn it into a dot as wide as
 * the stroke. With butt caps it would all but vanish.
 */
export function ErrorIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5v5.5M12 16.5v.01" />
    </OutlineIcon>
  );
}

/**
 * The shackle starts on the body's top edge at y 10.5 and closes in a half circle of radius 4, so
 * its top is at 7.5 - 4 = 3.5.
 */
export function LockIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="5" y="10.5" width="14" height="10" rx="2" />
      <path d="M8 10.5V7.5a4 4 0 018 0v3" />
    </OutlineIcon>
  );
}

export function CoinIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M14.5 9.2c-.5-.8-1.4-1.2-2.5-1.2-1.5 0-2.6.8-2.6 2s1 1.6 2.6 2 2.6.9 2.6 2.1-1.1 1.9-2.6 1.9c-1.2 0-2.1-.5-2.6-1.3M12 6.5V8M12 16v1.5" />
    </OutlineIcon>
  );
}

export function CreditCardIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="2.5" y="5" width="19" height="14" rx="2" />
      <path d="M2.5 9.5h19M6 15h4" />
    </OutlineIcon>
  );
}

export function ReceiptIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M5 3h14v18l-2.5-1.5L14 21l-2-1.5L10 21l-2.5-1.5L5 21z" />
      <path d="M8.5 8h7M8.5 12h7M8.5 16h4" />
    </OutlineIcon>
  );
}

export function ShieldIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 3l7.5 3v5.5c0 4.5-3.2 8.2-7.5 9.5-4.3-1.3-7.5-5-7.5-9.5V6z" />
      <path d="M9 12l2 2 4-4" />
    </OutlineIcon>
  );
}

export function SmartphoneIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="6.5" y="2.5" width="11" height="19" rx="2" />
      <path d="M11 18.5h2" />
    </OutlineIcon>
  );
}

/**
 * The frame stops at 10,4 and resumes at 20,14, which leaves the top right corner free for the
 * arrow.
 */
export function OpenInBrowserIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M20 14v5a1 1 0 01-1 1H5a1 1 0 01-1-1V5a1 1 0 011-1h5M14 4h6v6M20 4l-9 9" />
    </OutlineIcon>
  );
}

/**
 * The flags `11` pick the long way round, clockwise, from 19.5,12 to 17.3,6.7: about 315 degrees,
 * with the gap beside the arrowhead.
 */
export function RefreshIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M19.5 12a7.5 7.5 0 11-2.2-5.3M19.5 4v4.5H15" />
    </OutlineIcon>
  );
}
