/*
 * Supplies the blog's SVG glyphs as components that take the shared icon props. Most draw their
 * shapes inside the shared OutlineIcon, while the solid ones use the local FilledIcon; both
 * receive the props whole, so size and class are set by the caller. ShareIcon is passed through
 * from the shared set so that blog components can import it from here too.
 */
import type { ReactNode } from 'react';
import { OutlineIcon, type IconProps } from '../../shared/widgets/icons';
export { ShareIcon } from '../../shared/widgets/icons';

/* The blog's own glyphs; the shared set has the rest (clock, star, shield, devices...). */

function FilledIcon({ size = 24, className, children }: IconProps & { children: ReactNode }) {
  // Painted in the surrounding text colour, so CSS color is what changes it. The svg is hidden
  // from assistive technology, so a button holding only such an icon needs its own label.
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

export function BookmarkIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M6.5 3.5h11a1 1 0 011 1v16l-6.5-4.2-6.5 4.2v-16a1 1 0 011-1z" />
    </OutlineIcon>
  );
}

/**
 * Reaches from 4.5 to 19.5 across, against 5.5 to 18.5 for the outline's path, since a plain fill
 * has no stroke to widen it. Keep the two in step, as the bookmark button swaps one for the other
 * in place.
 */
export function BookmarkFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M6.5 2.5h11a2 2 0 012 2v16.2a.8.8 0 01-1.2.7L12 17.5l-6.3 3.9a.8.8 0 01-1.2-.7V4.5a2 2 0 012-2z" />
    </FilledIcon>
  );
}


/**
 * Two squares of 6.5 with a gap of 3 run from 4 to 20, which leaves a margin of 4 on both sides of
 * a 24-unit box.
 */
export function GridIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="4" y="4" width="6.5" height="6.5" rx="1.5" />
      <rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5" />
      <rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5" />
      <rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5" />
    </OutlineIcon>
  );
}

export function GraduationCapIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M2.5 9L12 4.5 21.5 9 12 13.5z" />
      <path d="M6.5 11v5c0 1.4 2.5 3 5.5 3s5.5-1.6 5.5-3v-5M21.5 9v5" />
    </OutlineIcon>
  );
}

export function PuzzleIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M10 4.5a2 2 0 014 0V6h4a1 1 0 011 1v4h-1.5a2 2 0 000 4H19v4a1 1 0 01-1 1h-4v-1.5a2 2 0 00-4 0V20H6a1 1 0 01-1-1v-4h1.5a2 2 0 000-4H5V7a1 1 0 011-1h4z" />
    </OutlineIcon>
  );
}

export function PaletteIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 3.5a8.5 8.5 0 000 17c1.2 0 1.8-.8 1.8-1.7 0-1.2-1-1.6-1-2.6 0-.8.7-1.4 1.6-1.4H17a3.5 3.5 0 003.5-3.5c0-4.4-3.8-7.8-8.5-7.8z" />
      <circle cx="7.8" cy="11" r="1" />
      <circle cx="10.5" cy="7.5" r="1" />
      <circle cx="15" cy="7.8" r="1" />
    </OutlineIcon>
  );
}

/**
 * The back and the front flap are separate paths that meet at the lower left corner, 3.5 by 18.5;
 * move that point in both or a gap opens.
 */
export function FolderOpenIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3.5 18.5V6a1.5 1.5 0 011.5-1.5h4l2 2h6.5A1.5 1.5 0 0119 8v2" />
      <path d="M3.5 18.5l2.6-7a1.5 1.5 0 011.4-1h13a1 1 0 01.9 1.4l-2.6 6.6h-15.3z" />
    </OutlineIcon>
  );
}

export function BookIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 5.5A1.5 1.5 0 015.5 4H11v15H5.5A1.5 1.5 0 004 20.5zM20 5.5A1.5 1.5 0 0018.5 4H13v15h5.5a1.5 1.5 0 011.5 1.5z" />
    </OutlineIcon>
  );
}

export function ArticleIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <rect x="4" y="3.5" width="16" height="17" rx="2" />
      <path d="M8 8h8M8 12h8M8 16h5" />
    </OutlineIcon>
  );
}

export function FlameIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M12.5 2.5c.6 3-1.2 4.6-2.6 6.2C8.5 10.3 7 12 7 14.6A5 5 0 0012 19.7a5 5 0 005-5.1c0-1.7-.7-3.1-1.6-4.3-.2 1.3-.9 2.3-1.9 2.7.6-3.4-.3-7.3-1-10.5z" />
    </FilledIcon>
  );
}

/**
 * The bullets share the heights of their lines, 6.5, 12 and 17.5, so a line and its bullet have to
 * move together.
 */
export function ListBulletedIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M9 6.5h11M9 12h11M9 17.5h11" />
      <circle cx="4.8" cy="6.5" r="1" />
      <circle cx="4.8" cy="12" r="1" />
      <circle cx="4.8" cy="17.5" r="1" />
    </OutlineIcon>
  );
}

export function ReplyIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M9.5 7L4.5 12l5 5M4.5 12h9.5a5.5 5.5 0 015.5 5.5V19" />
    </OutlineIcon>
  );
}
