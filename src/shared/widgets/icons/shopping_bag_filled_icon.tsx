/*
 * The inner subpaths run opposite to the outline, so the handle opening and curved strap stay cut
 * out.
 */
import { FilledIcon, type IconProps } from '../icon_frame';

export function ShoppingBagFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M8 7V6.5a4 4 0 018 0V7h2.9a1 1 0 011 1.1l-1.1 12A2 2 0 0116.8 22H7.2a2 2 0 01-2-1.9l-1.1-12A1 1 0 015.1 7zm2 0h4v-.5a2 2 0 00-4 0zm-1 3.5a1 1 0 00-1 1 4 4 0 008 0 1 1 0 00-2 0 2 2 0 01-4 0 1 1 0 00-1-1z" />
    </FilledIcon>
  );
}
