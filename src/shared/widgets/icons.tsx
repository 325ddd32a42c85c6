/*
 * Supplies the app's general icon set as stateless components. Each one hands its props to
 * `OutlineIcon` or `FilledIcon` and adds only shapes on the frame's 24 by 24 grid, so `size`
 * scales the whole drawing and colour follows the surrounding text. The frame and its props type
 * are re-exported, which lets other icon modules such as `commerce_icons.tsx` build on this one
 * alone. Shapes that several icons have in common are repeated as path text, so a change to the
 * cart's basket, for instance, has to be made in each cart icon.
 */
import { FilledIcon, OutlineIcon, type IconProps } from './icon_frame';

export { OutlineIcon, type IconProps } from './icon_frame';
export { SparkleIcon } from './sparkle_icon';

/**
 * Points left whatever the layout direction; nothing in the frame flips it. `ArrowForwardIcon` is
 * its exact mirror image, each x becoming 24 - x, for example 11 to 13.
 */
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

/**
 * The shoulders are two curves that meet at 12,14. The `s` command reflects the previous control
 * point, which keeps the right half smooth and equal to the left. The bottom is left open.
 */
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
  // Both letters stand on the baseline y 19 and touch at x 15. The large one is 14 units high, the
  // small one 8, so moving one foot means moving the other.
  return (
    <OutlineIcon {...props}>
      <path d="M3 19L9 5l6 14M5.2 14h7.6M15 19l3.5-8 3.5 8M16 16.5h5" />
    </OutlineIcon>
  );
}

/** An open book: reading mode. */
export function ReadingIcon(props: IconProps) {
  // The second path is the spine. It runs from 6.5 to 19.5, the two heights at which the page
  // curves meet at x 12, so it has to move with them.
  return (
    <OutlineIcon {...props}>
      <path d="M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5z" />
      <path d="M12 6.5v13" />
    </OutlineIcon>
  );
}

/** A phone with a downward arrow: a system update. */
export function SystemUpdateIcon(props: IconProps) {
  // Shaft and head both end at 12,14.5: 7.5 + 7 for the shaft and 11.5 + 3 for the head. Changing
  // one length alone would detach the tip.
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


/** A lidded box: a product without a picture. */
export function InventoryBoxIcon(props: IconProps) {
  // The body path has no top line of its own: it starts and ends at y 8.5, where the lid's lower
  // edge (3.5 + 5) closes it.
  return (
    <OutlineIcon {...props}>
      <rect x="3" y="3.5" width="18" height="5" rx="1" />
      <path d="M4.5 8.5V19a1.5 1.5 0 001.5 1.5h12a1.5 1.5 0 001.5-1.5V8.5M10 12.5h4" />
    </OutlineIcon>
  );
}

/**
 * Ten corners in pairs around x 12, such as 14.8 and 9.2, or 21.1 and 2.9. The path lists the
 * corners clockwise from the top, and `z` draws the last edge back to it.
 */
export function StarFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z" />
    </FilledIcon>
  );
}

/** A plug: a WordPress plug-in. */
export function PlugIcon(props: IconProps) {
  // The socket's lower edge is a half circle of radius 5.5 starting at y 11, so its lowest point
  // is 16.5, which is where the cable begins.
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

/**
 * The first three shapes are the basket and wheels that the remove, checkout and plain cart icons
 * share. The basket has no upper rim here, which leaves room for the plus sign centred on 13,8.
 */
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

/**
 * The handle is a half circle of radius 3 whose legs run down to y 10, past the bag's top edge at
 * 7.5, so it looks fixed to the front.
 */
export function ShoppingBagIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M5 7.5h14l-1 12.5a1.5 1.5 0 01-1.5 1.4h-9A1.5 1.5 0 016 20z" />
      <path d="M9 10V6.5a3 3 0 016 0V10" />
    </OutlineIcon>
  );
}

/**
 * The handle opening and the curved slot are drawn counterclockwise inside a clockwise outline.
 * Under the default nonzero fill rule the directions cancel and leave holes; reversing either loop
 * would fill it in.
 */
export function ShoppingBagFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M8 7V6.5a4 4 0 018 0V7h2.9a1 1 0 011 1.1l-1.1 12A2 2 0 0116.8 22H7.2a2 2 0 01-2-1.9l-1.1-12A1 1 0 015.1 7zm2 0h4v-.5a2 2 0 00-4 0zm-1 3.5a1 1 0 00-1 1 4 4 0 008 0 1 1 0 00-2 0 2 2 0 01-4 0 1 1 0 00-1-1z" />
    </FilledIcon>
  );
}

/**
 * The drawing of `AddShoppingCartIcon` without the upright of the plus, leaving a minus at y 8.
 * `CartFeedbackCard` shows it for a removal.
 */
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

/**
 * The same minus with an arrowhead ending at 16,8. `CartFeedbackCard` uses it for a changed cart,
 * so the three kinds of message differ by shape as well as by colour.
 */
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

/**
 * The doorway is part of the one outline: the line goes up from 15,21 to 15,15, across to 9 and
 * down again, so the house has no floor line under the door.
 */
export function HomeIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3.5 10.5L12 3.5l8.5 7V20a1 1 0 01-1 1h-4.5v-6h-6v6H4.5a1 1 0 01-1-1z" />
    </OutlineIcon>
  );
}

/**
 * Here too the doorway is a notch in the silhouette, from x 10 to 14, open at the bottom. It
 * therefore needs no inner loop and does not depend on the fill rule.
 */
export function HomeFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M11.4 2.7a1 1 0 011.2 0l8.5 7a1 1 0 01.4.8V20a2 2 0 01-2 2H15a1 1 0 01-1-1v-5h-4v5a1 1 0 01-1 1H4.5a2 2 0 01-2-2v-9.5a1 1 0 01.4-.8z" />
    </FilledIcon>
  );
}

/** A shop front with an awning: the shop tab. */
export function StorefrontIcon(props: IconProps) {
  // The awning's hem is three half circles of radius 3 hanging from y 9. Together they are 3 × 6 =
  // 18 wide, exactly the distance from 21 back to 3, so a different radius would leave the hem
  // short or too long.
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
  // Squares of 4 start at 4, 10 and 16. The last one ends at 20, which leaves the same margin of 4
  // on each side.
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

/**
 * The three text lines and the side fold run counterclockwise, against the outline, so they stay
 * unfilled. After `z` a relative `m` counts from the start of the loop just closed, so `m0 3.5`
 * puts the lines at y 7.5, 11 and 14.5.
 */
export function NewspaperFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M4 3.5h13a1 1 0 011 1v3h2a1 1 0 011 1v10a3 3 0 01-3 3H6a3 3 0 01-3-3v-14a1 1 0 011-1zm14 6v9a1 1 0 002 0v-9zM7.5 7.5a1 1 0 000 2h6a1 1 0 000-2zm0 3.5a1 1 0 000 2h6a1 1 0 000-2zm0 3.5a1 1 0 000 2h4a1 1 0 000-2z" />
    </FilledIcon>
  );
}

/** A head with a headset: support. */
export function SupportAgentIcon(props: IconProps) {
  // The headband's ends reach down to y 13, inside the earpieces that begin at 12, so band and
  // earpieces join without a gap. The lower curve from the right earpiece is the microphone arm.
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

/**
 * The head is two half-circle arcs, because an SVG arc that ends where it starts is not drawn at
 * all.
 */
export function SupportAgentFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M12 2.5a8.5 8.5 0 018.5 8.5v.2a2.5 2.5 0 011.5 2.3v2a2.5 2.5 0 01-2 2.45C19.6 20.3 17.2 22 14.5 22H12a1 1 0 010-2h2.5c1.7 0 3.2-.9 3.8-2.2A2.5 2.5 0 0116.5 15.5v-2A2.5 2.5 0 0118.5 11a6.5 6.5 0 00-13 0 2.5 2.5 0 012 2.5v2A2.5 2.5 0 015 18a2.5 2.5 0 01-3-2.5v-2a2.5 2.5 0 011.5-2.3V11A8.5 8.5 0 0112 2.5zm0 5a3.5 3.5 0 110 7 3.5 3.5 0 010-7z" />
    </FilledIcon>
  );
}

/**
 * Unlike `PersonIcon`, the shoulders are closed along the bottom with rounded corners, which gives
 * the solid shape a clean lower edge.
 */
export function PersonFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <circle cx="12" cy="8" r="4.5" />
      <path d="M3 20.5C3 16.4 7 13.5 12 13.5s9 2.9 9 7a1 1 0 01-1 1H4a1 1 0 01-1-1z" />
    </FilledIcon>
  );
}

/**
 * The handle starts about 7.1 units from the ring's centre, just beyond the radius of 6.5. The
 * difference is less than half the stroke width, so the two lines still touch.
 */
export function SearchIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5L20.5 20.5" />
    </OutlineIcon>
  );
}

/**
 * The right flare is drawn from 18,16.5 to 19.5,18, and `z` draws the matching left one from
 * 4.5,18 back to 6,16.5. The clapper is a separate open half circle below.
 */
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

/** A cloud with two turning arrows: updates kept in sync. */
export function CloudSyncIcon(props: IconProps) {
  // The cloud's base is open between x 7 and 17, which makes room for the two arrows. Closing the
  // path would draw a line straight through them.
  return (
    <OutlineIcon {...props}>
      <path d="M7 18.5H6.5a4.5 4.5 0 01-.6-9 6 6 0 0111.6 1.2 3.9 3.9 0 01.5 7.8H17" />
      <path d="M9.5 15a2.8 2.8 0 015-1.2M14.5 17a2.8 2.8 0 01-5 1.2M14.7 12.3v1.7H13M9.3 19.7V18H11" />
    </OutlineIcon>
  );
}

/**
 * The wallet's right edge breaks off at y 12.5 and resumes at 16, the exact height of the clasp
 * drawn by the last path (12.5 + 3.5).
 */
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

// ---- Payment ----

export function LockIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="5" y="10.5" width="14" height="10" rx="2" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
    </OutlineIcon>
  );
}

/**
 * The flags `1 0` take the long way round counterclockwise from 20,11. The arrowhead's corner is
 * that same point, so the head sits at the start of the arc and the arrow reads as clockwise.
 */
export function RefreshIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M20 11a8 8 0 1 0-2.3 5.7" />
      <path d="M20 4.5V11h-6.5" />
    </OutlineIcon>
  );
}

export function OpenInBrowserIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M14 4h6v6M20 4l-8.5 8.5" />
      <path d="M18 14v4.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 4 18.5v-11A1.5 1.5 0 0 1 5.5 6H10" />
    </OutlineIcon>
  );
}

/**
 * The slash runs along x = y. The two wider bands are each drawn in two pieces so that it passes
 * through a gap, for example between x 9.5 and 15.9 in the middle band.
 */
export function WifiOffIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 3l18 18" />
      <path d="M8.5 16.2a5 5 0 0 1 7 0M5.2 12.8a9.7 9.7 0 0 1 4.3-2.4M18.8 12.8a9.8 9.8 0 0 0-2.9-1.9M2 9.3a14.5 14.5 0 0 1 3.8-2.6M22 9.3A14.6 14.6 0 0 0 10.6 5.1" />
      <path d="M12 20h.01" />
    </OutlineIcon>
  );
}

/**
 * Arcs of radius 2 round the triangle's corners. The lower mark is a `h.01` segment that shows as
 * a dot only through the frame's round caps.
 */
export function WarningIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M10.3 4.2L2.6 17.5A2 2 0 0 0 4.3 20.5h15.4a2 2 0 0 0 1.7-3L13.7 4.2a2 2 0 0 0-3.4 0z" />
      <path d="M12 9.5v4M12 17h.01" />
    </OutlineIcon>
  );
}

/**
 * Has the same circle and cross as `CancelCircleIcon`, so on screen the two can be told apart only
 * by their label or colour.
 */
export function ErrorCircleIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </OutlineIcon>
  );
}

/**
 * Outline icons have no fill to hide what lies behind, so the back sheet is drawn only where it
 * shows. Its line ends at 15.5,8.5 and 8.5,15.5, both on the edge of the front sheet.
 */
export function CopyIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="8.5" y="8.5" width="11.5" height="11.5" rx="2" />
      <path d="M15.5 8.5V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v7.5a2 2 0 0 0 2 2h2.5" />
    </OutlineIcon>
  );
}

/**
 * The board's top edge is left out between x 9 and 15, the width of the clip, so no line crosses
 * the clip.
 */
export function PasteIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M9 4.5H7a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-12a2 2 0 0 0-2-2h-2" />
      <rect x="9" y="3" width="6" height="3.5" rx="1" />
    </OutlineIcon>
  );
}

/**
 * Three corner squares, with loose modules in the fourth corner. It is a fixed picture, not a code
 * that could be scanned.
 */
export function QrCodeIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="4" y="4" width="6" height="6" rx="1" />
      <rect x="14" y="4" width="6" height="6" rx="1" />
      <rect x="4" y="14" width="6" height="6" rx="1" />
      <path d="M14 14h2.5v2.5H14zM17.5 17.5H20V20h-2.5zM14 20h.01M20 14h.01" />
    </OutlineIcon>
  );
}

export function TimerIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="13.5" r="7.5" />
      <path d="M12 13.5V9.5M9.5 2.5h5" />
    </OutlineIcon>
  );
}

/**
 * The dial's ring has two gaps, each around a point where the slash meets the circle. With centre
 * 12,13.5 and radius 7.5 those points are 7.5,7.5 and 18,18, so moving the ring means cutting it
 * anew.
 */
export function TimerOffIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 3l18 18M9.5 2.5h5" />
      <path d="M17.6 18.6A7.5 7.5 0 0 1 6.9 8M9.2 6.5a7.5 7.5 0 0 1 10 10" />
    </OutlineIcon>
  );
}

/**
 * The torn edge returns from 18,21 in steps of 3 across and 2 up or down, reaching 6,21 after four
 * steps, straight below the left corner.
 */
export function ReceiptIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" />
      <path d="M9 8h6M9 12h6" />
    </OutlineIcon>
  );
}

export function VerifiedIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 2.5l2.4 1.8 3-.2.9 2.9 2.4 1.8-1 2.8 1 2.8-2.4 1.8-.9 2.9-3-.2-2.4 1.8-2.4-1.8-3 .2-.9-2.9-2.4-1.8 1-2.8-1-2.8 2.4-1.8.9-2.9 3 .2z" />
      <path d="M8.7 12.2l2.2 2.2 4.4-4.6" />
    </OutlineIcon>
  );
}

/**
 * Points right in either layout direction, with the same path as `ChevronRightIcon`; it does not
 * mirror itself.
 */
export function ChevronForwardIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M9.5 5.5L16 12l-6.5 6.5" />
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
  // The meridian is one closed loop from the top of the circle to the bottom and back, with sides
  // at about 8.3 and 15.7, equally far from x 12.
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.5 2.5 3.7 5.5 3.7 9s-1.2 6.5-3.7 9c-2.5-2.5-3.7-5.5-3.7-9S9.5 5.5 12 3z" />
    </OutlineIcon>
  );
}

// ---- Sign-in and registration ----

export function SmartphoneIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="6.5" y="2.5" width="11" height="19" rx="2.2" />
      <path d="M10.5 18.5h3" />
    </OutlineIcon>
  );
}

/** A telephone handset. */
export function PhoneIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M5 3.5h3.2l1.6 4.2-2.1 1.4a11.5 11.5 0 007.2 7.2l1.4-2.1 4.2 1.6V19a1.5 1.5 0 01-1.6 1.5A16.5 16.5 0 013.5 5.1 1.5 1.5 0 015 3.5z" />
    </OutlineIcon>
  );
}

/**
 * The flap line dips from both upper corners to 12,13. `MailCheckIcon` repeats it, so the two
 * envelopes match.
 */
export function MailIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M3.5 6.5l8.5 6.5 8.5-6.5" />
    </OutlineIcon>
  );
}

export function MailOpenIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 10l9-6.5 9 6.5v9a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 19z" />
      <path d="M3.5 10.5L12 16l8.5-5.5" />
    </OutlineIcon>
  );
}

/** An envelope with a check mark: a code sent by e-mail. */
export function MailCheckIcon(props: IconProps) {
  // The envelope's outline stops at 21,12 and 12,19. The open lower right corner is where the
  // check mark goes; a full rectangle would run through it.
  return (
    <OutlineIcon {...props}>
      <path d="M21 12V7a2 2 0 00-2-2H5a2 2 0 00-2 2v10a2 2 0 002 2h7" />
      <path d="M3.5 6.5l8.5 6.5 8.5-6.5M15 18l2 2 4-4" />
    </OutlineIcon>
  );
}

/**
 * The tail is one stroke: down the side of the inner ring, round a small hook to 20.8, then the
 * long way counterclockwise on a radius of 8.8. That radius fits because 12 + 8.8 = 20.8.
 */
export function AtSignIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="3.8" />
      <path d="M15.8 8.2v5.3a2.5 2.5 0 005 0V12a8.8 8.8 0 10-3.4 7" />
    </OutlineIcon>
  );
}

/** A paper plane: send, and the messenger. */
export function SendIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M21 3L10.5 13.5M21 3l-6.5 18-4-7.5L3 9.5z" />
    </OutlineIcon>
  );
}

/** A person with a padlock: signing in with a password. */
export function PersonLockIcon(props: IconProps) {
  // The shoulder line ends at 12.2,14.5 instead of coming down on the right, which keeps it clear
  // of the padlock that starts at x 14.
  return (
    <OutlineIcon {...props}>
      <circle cx="9.5" cy="7.5" r="3.5" />
      <path d="M3 20c0-3.3 2.9-6 6.5-6 1 0 1.9.2 2.7.5" />
      <rect x="14" y="15" width="7" height="5.5" rx="1" />
      <path d="M15.5 15v-1.5a2 2 0 014 0V15" />
    </OutlineIcon>
  );
}

/**
 * The figure is centred on x 9.5 rather than 12, which leaves the right side free for the plus at
 * 19,11.
 */
export function PersonAddIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="9.5" cy="8" r="4" />
      <path d="M2.5 20c0-3.3 3.1-6 7-6s7 2.7 7 6M19 8v6M16 11h6" />
    </OutlineIcon>
  );
}

/** An arrow entering a door: sign in. */
export function LoginIcon(props: IconProps) {
  // The arrow points right, into a door frame that is open on its left. As with the other arrows,
  // the drawing does not follow the layout direction by itself.
  return (
    <OutlineIcon {...props}>
      <path d="M14 3.5h4a2 2 0 012 2v13a2 2 0 01-2 2h-4M3.5 12H14M10 8l4 4-4 4" />
    </OutlineIcon>
  );
}

export function VisibilityIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </OutlineIcon>
  );
}

/**
 * The eye's outline is in two pieces with gaps on the upper side of the slash. Of the pupil only
 * the lower left half remains: its arc goes from 9.9,9.9 to 14.1,14.1, both on the slash, and
 * sweep flag 0 picks that side.
 */
export function VisibilityOffIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M9.9 5.2A10 10 0 0112 5c6.4 0 10 7 10 7a17 17 0 01-2.7 3.6M6.6 6.6A16.6 16.6 0 002 12s3.6 7 10 7a9.8 9.8 0 005.4-1.6" />
      <path d="M9.9 9.9a3 3 0 004.2 4.2M3 3l18 18" />
    </OutlineIcon>
  );
}

export function ErrorIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5v5.5M12 16.5v.01" />
    </OutlineIcon>
  );
}

/**
 * `ErrorIcon` turned upside down: the stem at 7.5 to 13 becomes 11 to 16.5, and the dot moves from
 * 16.5 to 7.5.
 */
export function InfoIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5.5M12 7.5v.01" />
    </OutlineIcon>
  );
}

/** A judge's gavel: terms and conditions. */
export function GavelIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M13.5 3.5l7 7M11 6l7 7M12.2 4.8l-4.6 4.6 7 7 4.6-4.6M10.5 11.5L3.5 18.5a1.4 1.4 0 002 2l7-7M13 21h8" />
    </OutlineIcon>
  );
}

/** A speech bubble with dots: a text message. */
export function SmsIcon(props: IconProps) {
  // The three `h.01` segments become dots through the round line caps. They sit 4 units apart
  // around the bubble's middle at x 12.
  return (
    <OutlineIcon {...props}>
      <path d="M4 4.5h16a1.5 1.5 0 011.5 1.5v10a1.5 1.5 0 01-1.5 1.5H9l-5 3.5v-3.5A1.5 1.5 0 012.5 16V6A1.5 1.5 0 014 4.5z" />
      <path d="M8 11h.01M12 11h.01M16 11h.01" />
    </OutlineIcon>
  );
}

/** A shield with a check mark: a verified code. */
export function ShieldCheckIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 2.8l7.5 3v5.7c0 4.6-3.2 8.6-7.5 9.7-4.3-1.1-7.5-5.1-7.5-9.7V5.8z" />
      <path d="M8.7 12.2l2.3 2.3 4.4-4.6" />
    </OutlineIcon>
  );
}

export function EditIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 20h4L19 9a2.8 2.8 0 00-4-4L4 16z" />
      <path d="M13.5 6.5l4 4" />
    </OutlineIcon>
  );
}

/**
 * The final `H6` draws the basket's rim, which the add, remove and checkout versions leave out to
 * fit their sign.
 */
export function ShoppingCartIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M2.5 3.5h2.2l2.4 11.2a1.5 1.5 0 001.5 1.2h8.6a1.5 1.5 0 001.4-1.1L20.5 8H6" />
      <circle cx="9" cy="20" r="1.2" />
      <circle cx="17.5" cy="20" r="1.2" />
    </OutlineIcon>
  );
}

/**
 * `FilledIcon` sets no stroke, so an open line would be invisible. The handle is therefore part of
 * the closed outline and has a thickness of its own, from y 2.5 to 4.5, the same 2 units as an
 * outline icon's stroke.
 */
export function ShoppingCartFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M1.5 3.5a1 1 0 011-1h2.2a1 1 0 011 .8L6.1 7h14.4a1 1 0 011 1.2l-1.9 7.1a2.5 2.5 0 01-2.4 1.9H8.6a2.5 2.5 0 01-2.4-2L3.9 4.5H2.5a1 1 0 01-1-1z" />
      <circle cx="9" cy="20.2" r="1.8" />
      <circle cx="17.5" cy="20.2" r="1.8" />
    </FilledIcon>
  );
}

// ---- Account hub and information pages ----

export function CloudDownloadIcon(props: IconProps) {
  // As in `CloudSyncIcon`, the base is open from x 7 to 17, here so that the arrow can pass down
  // through it to y 20.
  return (
    <OutlineIcon {...props}>
      <path d="M7 18H6.5a4.5 4.5 0 01-.6-9 6 6 0 0111.6 1.2A3.9 3.9 0 0117.5 18H17" />
      <path d="M12 11v9M9 17l3 3 3-3" />
    </OutlineIcon>
  );
}

export function HeartIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0112 7.4 4.3 4.3 0 0119.5 10c0 5.4-7.5 10-7.5 10z" />
    </OutlineIcon>
  );
}

export function LocationPinIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 21s-6.5-5.8-6.5-11a6.5 6.5 0 0113 0c0 5.2-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="2.5" />
    </OutlineIcon>
  );
}

/** A door with an arrow leaving it; mirror it for right-to-left. */
export function LogoutIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M14 4H6.5A1.5 1.5 0 005 5.5v13A1.5 1.5 0 006.5 20H14" />
      <path d="M10 12h10M16.5 8.5L20 12l-3.5 3.5" />
    </OutlineIcon>
  );
}

/** A gear. */
export function SettingsIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 2.8l1.6 2.1 2.6-.5.6 2.6 2.4 1.2-1 2.4 1 2.4-2.4 1.2-.6 2.6-2.6-.5L12 21.2l-1.6-2.1-2.6.5-.6-2.6-2.4-1.2 1-2.4-1-2.4 2.4-1.2.6-2.6 2.6.5z" />
    </OutlineIcon>
  );
}

/** Three sliders: preferences. */
export function SlidersIcon(props: IconProps) {
  // Each track stops where its knob begins, since an unfilled circle would let the line show
  // through. A knob at x 15 with radius 2 needs the gap 13 to 17; moving a knob means moving its
  // gap.
  return (
    <OutlineIcon {...props}>
      <path d="M4 7h9M17 7h3M4 17h3M11 17h9M4 12h5M13 12h7" />
      <circle cx="15" cy="7" r="2" />
      <circle cx="9" cy="17" r="2" />
      <circle cx="11" cy="12" r="2" />
    </OutlineIcon>
  );
}

/** A wheel of fortune with its pointer. */
export function PrizeWheelIcon(props: IconProps) {
  // Four diameters cut the wheel into eight sectors. The diagonal ends lie 5.7 units from the
  // centre 12,13 on each axis, which is 8 × 0.707. The pointer's tip at y 5 touches the rim, 13 -
  // 8.
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="13" r="8" />
      <path d="M12 5v16M4 13h16M6.3 7.3l11.4 11.4M17.7 7.3L6.3 18.7" />
      <path d="M10.5 2.5h3L12 5z" />
    </OutlineIcon>
  );
}

/** Two columns side by side: comparison. */
export function CompareIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="3.5" y="4" width="7" height="16" rx="1.5" />
      <rect x="13.5" y="4" width="7" height="16" rx="1.5" />
      <path d="M6 9h2M6 13h2M16 9h2M16 13h2" />
    </OutlineIcon>
  );
}

export function ShieldIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 3l7.5 3v5.5c0 4.6-3.2 8.3-7.5 9.5-4.3-1.2-7.5-4.9-7.5-9.5V6z" />
      <path d="M9 12l2.2 2.2L15.5 10" />
    </OutlineIcon>
  );
}

export function DiamondIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M7 4h10l4 5.5L12 20 3 9.5z" />
      <path d="M3 9.5h18M10 4L8.5 9.5 12 20l3.5-10.5L14 4" />
    </OutlineIcon>
  );
}

/** A phone in front of a screen. */
export function DevicesIcon(props: IconProps) {
  // The screen's outline ends at 20,7.5, above the phone that starts at y 10, and its stand stops
  // at x 12.5, left of the phone's edge at 15. Nothing is drawn behind the phone.
  return (
    <OutlineIcon {...props}>
      <path d="M4 16V6a1.5 1.5 0 011.5-1.5h13A1.5 1.5 0 0120 6v1.5" />
      <path d="M2.5 19h10" />
      <rect x="15" y="10" width="6.5" height="10" rx="1.5" />
    </OutlineIcon>
  );
}

/** A lightning bolt: instant. */
export function BoltIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M13.5 2.5L5 13.5h6l-1 8 8.5-11h-6z" />
    </OutlineIcon>
  );
}

/** A scroll and a quill: a long record. */
export function HistoryScrollIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M6 4h9.5A2.5 2.5 0 0118 6.5V8M6 4a2 2 0 00-2 2v1.5h4V6a2 2 0 00-2-2zM8 7.5V18a2 2 0 002 2h7" />
      <path d="M11 9h4M11 12.5h2M20.5 10.5l-5 5-1 2.5 2.5-1 5-5z" />
    </OutlineIcon>
  );
}

export function FlagIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M5 21V4M5 4h11l-2 4 2 4H5" />
    </OutlineIcon>
  );
}

/**
 * Only the top sheet is a full diamond. The two below are open V shapes with the same 9 by 4.75
 * slope, because their back edges would be hidden.
 */
export function LayersIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 3.5l9 4.75-9 4.75-9-4.75z" />
      <path d="M3 12.5l9 4.75 9-4.75M3 16.5l9 4.75 9-4.75" />
    </OutlineIcon>
  );
}

export function ChatBubbleIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M5.5 4h13A2.5 2.5 0 0121 6.5v8a2.5 2.5 0 01-2.5 2.5H10l-5 4v-4h.5A2.5 2.5 0 013 14.5v-8A2.5 2.5 0 015.5 4z" />
      <path d="M8 9h8M8 12.5h5" />
    </OutlineIcon>
  );
}

export function ClockIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3.5 2" />
    </OutlineIcon>
  );
}

/**
 * The arc runs counterclockwise from 3,12 almost all the way round, then a short line leads to
 * 3,8, the corner of the arrowhead. The backward turn is what sets it apart from `ClockIcon`.
 */
export function HistoryIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 12a9 9 0 1 0 3-6.7L3 8" />
      <path d="M3 3v5h5M12 7v5l3 2" />
    </OutlineIcon>
  );
}

export function TagIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9z" />
      <circle cx="8" cy="8" r="1.5" />
    </OutlineIcon>
  );
}

/**
 * Built like `SlidersIcon`, with gaps in the tracks around the knobs. The lowest knob spans 16 to
 * 20, the end of the row, so no track follows it.
 */
export function TuneIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12" />
      <circle cx="16" cy="6" r="2" />
      <circle cx="10" cy="12" r="2" />
      <circle cx="18" cy="18" r="2" />
    </OutlineIcon>
  );
}

/**
 * The cross lies wholly inside the ring, from 8 to 12 on both axes around its centre 10,10, and
 * the handle begins at the ring's edge.
 */
export function SearchOffIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="10" cy="10" r="6" />
      <path d="M20 20l-5.6-5.6M8 8l4 4M12 8l-4 4" />
    </OutlineIcon>
  );
}

export function ErrorOutlineIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v6M12 16.5v.5" />
    </OutlineIcon>
  );
}

/**
 * The same chevron as `ChevronDownIcon`, half a unit higher: it starts at y 9 instead of 9.5.
 * Swapping one for the other shifts the mark slightly.
 */
export function ExpandMoreIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M6 9l6 6 6-6" />
    </OutlineIcon>
  );
}

/** A circle with a cross: not available. */
export function CancelCircleIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </OutlineIcon>
  );
}

/** Four corners: show in full screen. */
export function FullscreenIcon(props: IconProps) {
  // Each corner has arms of 5 units from a square that spans 4 to 20, so the gap in the middle of
  // each side is 6 wide.
  return (
    <OutlineIcon {...props}>
      <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />
    </OutlineIcon>
  );
}

/** A picture with a tear: an image that failed to load. */
export function BrokenImageIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 13V5a1 1 0 011-1h14a1 1 0 011 1v6l-3 2.5-3-2.5-3 2.5-3-2.5z" />
      <path d="M4 17l3-2.5 3 2.5 3-2.5 3 2.5 4-3.3V19a1 1 0 01-1 1H5a1 1 0 01-1-1z" />
    </OutlineIcon>
  );
}

/**
 * Half a unit smaller on each side than `VisibilityIcon` (2.5 to 21.5 instead of 2 to 22), with
 * the same pupil. `VisibilityOffIcon` matches the larger one.
 */
export function EyeIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="3" />
    </OutlineIcon>
  );
}

/** A brush: a product's options. */
export function StyleIcon(props: IconProps) {
  // The card turns 12 degrees counterclockwise about 9.5,12, which is its own centre (4 + 11 / 2
  // and 3.5 + 17 / 2). If the rectangle moves, the pivot has to move with it.
  return (
    <OutlineIcon {...props}>
      <rect x="4" y="3.5" width="11" height="17" rx="2" transform="rotate(-12 9.5 12)" />
      <path d="M15.5 5.5l3.5 1.5-4 11M8.5 8.5h.01" />
    </OutlineIcon>
  );
}

export function ChevronDownIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M6 9.5l6 6 6-6" />
    </OutlineIcon>
  );
}

/** A page with lines: a description. */
export function DocumentIcon(props: IconProps) {
  // The fold goes 4.5 down and 4.5 across from 14,3 and ends at 18.5,7.5, the two ends of the
  // page's cut corner.
  return (
    <OutlineIcon {...props}>
      <path d="M6 3h8l4.5 4.5V20a1 1 0 01-1 1H6a1 1 0 01-1-1V4a1 1 0 011-1z" />
      <path d="M14 3v4.5h4.5M8.5 12h7M8.5 16h7" />
    </OutlineIcon>
  );
}

/**
 * The triangle spans x 10 to 15.5 rather than sitting evenly around 12; its centre of mass, (10 +
 * 10 + 15.5) / 3, is about 11.8, so it looks centred.
 */
export function PlayCircleIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M10 8.5l5.5 3.5-5.5 3.5z" />
    </OutlineIcon>
  );
}

export function PlayFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M8 5.2v13.6a.8.8 0 001.2.7l10.6-6.8a.8.8 0 000-1.4L9.2 4.5A.8.8 0 008 5.2z" />
    </FilledIcon>
  );
}

/** A speech bubble with a star: reviews. */
export function ReviewsIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 4.5h16a1 1 0 011 1v10a1 1 0 01-1 1H9l-5 4v-15a1 1 0 011-1z" />
      <path d="M12 7.5l1.1 2.2 2.4.3-1.8 1.7.5 2.4-2.2-1.2-2.2 1.2.5-2.4-1.8-1.7 2.4-.3z" />
    </OutlineIcon>
  );
}

/** Two speech bubbles: questions and answers. */
export function ForumIcon(props: IconProps) {
  // The rear bubble is an open line that begins at 18,8 and ends at 9,15, just outside the front
  // bubble, so the covered part is not drawn.
  return (
    <OutlineIcon {...props}>
      <path d="M3 4h11a1 1 0 011 1v7a1 1 0 01-1 1H7l-4 3V5a1 1 0 011-1z" />
      <path d="M18 8h2a1 1 0 011 1v11l-3.5-3H10a1 1 0 01-1-1v-1" />
    </OutlineIcon>
  );
}

/** A card with a question mark: frequent questions. */
export function QuizIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="3.5" y="3.5" width="17" height="17" rx="2" />
      <path d="M9.5 9.5a2.5 2.5 0 115 0c0 1.7-2.5 1.9-2.5 3.8M12 16.5v.01" />
    </OutlineIcon>
  );
}

/** A folder with a zipper: an archive file. */
export function FolderZipIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 6a1 1 0 011-1h5l2 2h9a1 1 0 011 1v11a1 1 0 01-1 1H4a1 1 0 01-1-1z" />
      <path d="M14 7v2h-1.5v2H14v2h-1.5v2H14" />
    </OutlineIcon>
  );
}

/** Stacked drives: a download's size. */
export function StorageIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="3.5" y="4" width="17" height="6" rx="1.5" />
      <rect x="3.5" y="14" width="17" height="6" rx="1.5" />
      <path d="M7 7h.01M7 17h.01" />
    </OutlineIcon>
  );
}

/** A card with a ribbon: a licence. */
export function LicenceIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="3" y="4" width="18" height="12" rx="1.5" />
      <path d="M7 8h6M7 11.5h4M15 13.5l-1.5 6.5 2.5-1.5 2.5 1.5-1.5-6.5" />
      <circle cx="16" cy="11" r="2.2" />
    </OutlineIcon>
  );
}

/** Two turning arrows: updates. */
export function UpdateIcon(props: IconProps) {
  // The two halves are the same shape turned by 180 degrees about 12,12: matching coordinates add
  // up to 24, such as 5.7 and 18.3, or 3 and 21 in the arrowheads.
  return (
    <OutlineIcon {...props}>
      <path d="M20 12a8 8 0 01-14.3 4.9M4 12a8 8 0 0114.3-4.9" />
      <path d="M18.5 3v4.5H14M5.5 21v-4.5H10" />
    </OutlineIcon>
  );
}

/** A loudspeaker: announcements. */
export function MegaphoneIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 10.5v3a1.5 1.5 0 001.5 1.5H7l9 4.5v-15L7 9H4.5A1.5 1.5 0 003 10.5z" />
      <path d="M7 15v4.5h3V15" />
      <path d="M19.5 9.5a3.5 3.5 0 010 5" />
    </OutlineIcon>
  );
}

/**
 * From here through `CreditCardIcon` the shapes equal those of the same names in
 * `commerce_icons.tsx`. The modules hold separate copies, so an edit here does not reach the
 * other.
 */
export function SweepIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M15 3l-5 8M7 11h8l3 9H4z" />
      <path d="M9 15l-1 5M13 15v5" />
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

export function PercentIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M19 5L5 19" />
      <circle cx="7" cy="7" r="2.5" />
      <circle cx="17" cy="17" r="2.5" />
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

export function CalendarIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </OutlineIcon>
  );
}

/**
 * The links end on the rings, not at their centres: 6.4,14.6 is about 2 units from 5,16, the
 * ring's radius. The unfilled dots therefore stay empty.
 */
export function TimelineIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="5" cy="16" r="2" />
      <circle cx="12" cy="9" r="2" />
      <circle cx="19" cy="14" r="2" />
      <path d="M6.4 14.6l4.2-4.2M13.7 10.1l3.6 2.8" />
    </OutlineIcon>
  );
}

export function AssignmentDoneIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="5" y="4" width="14" height="17" rx="2" />
      <path d="M9 4V3h6v1M9 13l2 2 4-4" />
    </OutlineIcon>
  );
}

export function LocationOffIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M8.4 4.6A7 7 0 0 1 19 10.5c0 1.6-.6 3.3-1.5 4.9M15 18.4c-1.4 1.6-2.6 2.6-3 2.6-.8 0-7-5.4-7-10.5 0-.9.2-1.8.5-2.6" />
      <path d="M3 3l18 18" />
    </OutlineIcon>
  );
}

/**
 * The pin's outline is open from 15.5,4.5 to 19,10.5, where the pencil lies across it.
 * `AddLocationIcon` has the same pin closed.
 */
export function EditLocationIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M19 10.5C19 15.6 12 21 12 21s-7-5.4-7-10.5a7 7 0 0 1 10.5-6" />
      <path d="M17.5 3.5l2 2L14 11h-2V9z" />
    </OutlineIcon>
  );
}

export function AddLocationIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M19 10.5C19 15.6 12 21 12 21s-7-5.4-7-10.5a7 7 0 0 1 14 0z" />
      <path d="M12 7.5v6M9 10.5h6" />
    </OutlineIcon>
  );
}

export function ContactMailIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="2.5" y="5" width="19" height="14" rx="2" />
      <circle cx="8.5" cy="10.5" r="2" />
      <path d="M5.5 16c.6-1.5 1.7-2.2 3-2.2s2.4.7 3 2.2M14.5 9.5h4M14.5 13h4" />
    </OutlineIcon>
  );
}

export function AttachmentIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M20 11.5l-8 8a5 5 0 0 1-7-7l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.3 8.3a1.7 1.7 0 0 1-2.4-2.4L15 7" />
    </OutlineIcon>
  );
}

/**
 * The `h0` segments have no length at all, yet SVG still paints round caps on them, so they appear
 * as window dots.
 */
export function BusinessIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 21h18M5 21V5h9v16M14 9h5v12" />
      <path d="M8 8.5h3M8 12h3M8 15.5h3M16.5 12.5h0M16.5 16h0" />
    </OutlineIcon>
  );
}

export function ImageIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="3.5" y="4.5" width="17" height="15" rx="2.5" />
      <circle cx="9" cy="10" r="1.6" />
      <path d="M20.5 16l-4.8-4.8L7 19.5" />
    </OutlineIcon>
  );
}

/**
 * The `strokeWidth` on the path overrides the 2 inherited from the frame, so the five pips are 3
 * units across while the die's edge keeps the normal line.
 */
export function DiceIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="4" y="4" width="16" height="16" rx="3" />
      <path d="M8.5 8.5h.01M15.5 8.5h.01M12 12h.01M8.5 15.5h.01M15.5 15.5h.01" strokeWidth={3} />
    </OutlineIcon>
  );
}

export function CelebrationIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 20l4.5-12 7.5 7.5z" />
      <path d="M14 4.5c.4 1.3 0 2.4-1 3.3M19.5 10c-1.3-.4-2.4 0-3.3 1M17 3.5v2M20.5 7h-2M12.5 2.5l.5 1" />
    </OutlineIcon>
  );
}

/**
 * After `z`, `m14.6 0` counts from the left arm's start at 3.5, so the right arm begins at 18.1
 * and ends at 20.5, mirroring the left one at 3.5 to 5.9.
 */
export function AndroidIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M6 10.2A1.2 1.2 0 017.2 9h9.6a1.2 1.2 0 011.2 1.2V17a1.5 1.5 0 01-1.5 1.5h-.7v2.3a1.2 1.2 0 01-2.4 0v-2.3h-2.8v2.3a1.2 1.2 0 01-2.4 0v-2.3h-.7A1.5 1.5 0 016 17zM3.5 9.6a1.2 1.2 0 012.4 0v5.2a1.2 1.2 0 01-2.4 0zm14.6 0a1.2 1.2 0 012.4 0v5.2a1.2 1.2 0 01-2.4 0zM6.2 8a5.8 5.8 0 0111.6 0zm3.3-3.6l-1-1.7a.4.4 0 01.7-.4l1 1.8a6 6 0 013.6 0l1-1.8a.4.4 0 01.7.4l-1 1.7z" />
    </FilledIcon>
  );
}

/**
 * The branches leave the upper rings at y 7 (5 + 2) and the stem enters the lower one at 17 (19 -
 * 2), so no line runs inside a ring.
 */
export function ForkIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="6.5" cy="5" r="2" />
      <circle cx="17.5" cy="5" r="2" />
      <circle cx="12" cy="19" r="2" />
      <path d="M6.5 7v1.5a3 3 0 003 3h5a3 3 0 003-3V7M12 11.5V17" />
    </OutlineIcon>
  );
}

export function ShareIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="18" cy="5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="19" r="2.5" />
      <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
    </OutlineIcon>
  );
}

/**
 * Of the rear photo only the left and bottom edges are drawn, the parts that stick out from behind
 * the front one.
 */
export function PhotoLibraryIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="7" y="3" width="14" height="14" rx="2" />
      <path d="M3 7v12a2 2 0 002 2h12M7 14l4-4 3 3 2-2 5 5" />
    </OutlineIcon>
  );
}

export function NewReleasesIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 2.5l2.3 1.9 3-.3.9 2.9 2.6 1.5-1.1 2.8 1.1 2.8-2.6 1.5-.9 2.9-3-.3L12 21.5l-2.3-1.9-3 .3-.9-2.9-2.6-1.5 1.1-2.8L3.2 9.9l2.6-1.5.9-2.9 3 .3z" />
      <path d="M12 7.5v5M12 16h.01" />
    </OutlineIcon>
  );
}

/**
 * The packed arc `0 100 5` reads as rotation 0, large-arc 1, sweep 0, then 0 across and 5 down.
 * That takes the long way round the left side and leaves the letter open on the right.
 */
export function CopyrightIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M14.8 9.5a3.5 3.5 0 100 5" />
    </OutlineIcon>
  );
}

/**
 * The ring of `SearchIcon` with a plus centred on the same point, 10.5,10.5, reaching 2.5 units
 * each way.
 */
export function ZoomInIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5L20 20M10.5 8v5M8 10.5h5" />
    </OutlineIcon>
  );
}

export function CategoryIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 3l4.5 7.5h-9z" />
      <circle cx="17" cy="17" r="3.5" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="1" />
    </OutlineIcon>
  );
}

export function DesignServicesIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 20l1-4L15.5 5.5a2.1 2.1 0 013 3L8 19zM13.5 7.5l3 3" />
      <path d="M14 20h6M17 17v3" />
    </OutlineIcon>
  );
}

export function BookOpenIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 6.5C10.3 5 7.8 4.5 4 4.5v13c3.8 0 6.3.5 8 2 1.7-1.5 4.2-2 8-2v-13c-3.8 0-6.3.5-8 2zM12 6.5v13" />
    </OutlineIcon>
  );
}

/**
 * The mirror image of `ChevronRightIcon`: 14.5 becomes 9.5 and 8 becomes 16. Neither one reacts to
 * the layout direction, so the caller picks the side.
 */
export function ChevronLeftIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M14.5 5.5L8 12l6.5 6.5" />
    </OutlineIcon>
  );
}

export function ChevronRightIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M9.5 5.5L16 12l-6.5 6.5" />
    </OutlineIcon>
  );
}

/**
 * Spans about 3.7 to 20.3. The line of `HeartIcon` runs from about 4.5 to 19.5 and its stroke adds
 * one unit outside, so the two look nearly the same size when swapped at the same `size`.
 */
export function HeartFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M12 20.5s-8.3-4.9-8.3-10.9A4.8 4.8 0 0112 6.8a4.8 4.8 0 018.3 2.8c0 6-8.3 10.9-8.3 10.9z" />
    </FilledIcon>
  );
}
