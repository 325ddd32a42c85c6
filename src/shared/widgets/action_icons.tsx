import { OutlineIcon, type IconProps } from './icons';
import './action_icons.css';
export { ShareIcon, ImageIcon } from './icons';

/*
 * Icons of the product actions and the reviews. The ones with a filled state take a `filled`
 * switch: the same shape, drawn solid in `currentColor`.
 */

export interface FillableIconProps extends IconProps {
  readonly filled?: boolean;
}

function filledClass(className: string | undefined, filled: boolean | undefined): string | undefined {
  if (filled !== true) return className;
  return className === undefined ? 'zv-icon-filled' : `${className} zv-icon-filled`;
}

/** Three joined dots: share. */

/** Two chain links: a link. */
export function LinkIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7L11.5 6.8" />
      <path d="M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1.5-1.5" />
    </OutlineIcon>
  );
}

/** An open book: documentation. */
export function BookIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 6.5C10.3 5.2 8 4.5 3.5 4.5v14c4.5 0 6.8.7 8.5 2 1.7-1.3 4-2 8.5-2v-14c-4.5 0-6.8.7-8.5 2z" />
      <path d="M12 6.5v14" />
    </OutlineIcon>
  );
}

export function StarIcon({ filled, className, ...props }: FillableIconProps) {
  return (
    <OutlineIcon {...props} className={filledClass(className, filled)}>
      <path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z" />
    </OutlineIcon>
  );
}

export function ThumbUpIcon({ filled, className, ...props }: FillableIconProps) {
  return (
    <OutlineIcon {...props} className={filledClass(className, filled)}>
      <path d="M7.5 10.5v10H4.5a1 1 0 01-1-1v-8a1 1 0 011-1z" />
      <path d="M7.5 10.5l4-7.5a2 2 0 012.5 2.3l-.8 3.7h5.3a2 2 0 012 2.4l-1.5 7.5a2 2 0 01-2 1.6H7.5" />
    </OutlineIcon>
  );
}

export function HeartToggleIcon({ filled, className, ...props }: FillableIconProps) {
  return (
    <OutlineIcon {...props} className={filledClass(className, filled)}>
      <path d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0112 7.4 4.3 4.3 0 0119.5 10c0 5.4-7.5 10-7.5 10z" />
    </OutlineIcon>
  );
}

/** Two opposed arrows: compare. */
export function CompareArrowsIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 8.5h13M13.5 5l3.5 3.5-3.5 3.5" />
      <path d="M20 15.5H7M10.5 12L7 15.5l3.5 3.5" />
    </OutlineIcon>
  );
}

/** A framed landscape: a picture that is missing. */
