/*
 * Draws three outline icons as bare SVG shapes inside `OutlineIcon`, which receives the caller's
 * props unchanged, so size and class are chosen where an icon is used.
 */
import { OutlineIcon, type IconProps } from '../../shared/widgets/icons';

/** Two speech bubbles: conversations. */
export function ForumIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M15 10.5a6 6 0 01-8.6 5.4L3 17l1.1-3.1A6 6 0 1115 10.5z" />
      <path d="M17.2 8.3A6 6 0 0119.9 17L21 20l-3.4-1.1a6 6 0 01-6.3-.6" />
    </OutlineIcon>
  );
}

/** A question mark in a circle. */
export function HelpCircleIcon(props: IconProps) {
  // The closing `v.01` is a line of almost no length: the question mark's dot.
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9.5a2.5 2.5 0 014.9.7c0 1.7-2.4 2.2-2.4 3.8M12 17v.01" />
    </OutlineIcon>
  );
}

/** One speech bubble. */
export function ChatBubbleIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 5.5A1.5 1.5 0 015.5 4h13A1.5 1.5 0 0120 5.5v10a1.5 1.5 0 01-1.5 1.5H9l-5 4z" />
    </OutlineIcon>
  );
}
