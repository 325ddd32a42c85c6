/*
 * Basket and handle are one filled path; the two circles below it, both at y = 20.2, are the
 * wheels.
 */
import { FilledIcon, type IconProps } from '../icon_frame';

export function ShoppingCartFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M1.5 3.5a1 1 0 011-1h2.2a1 1 0 011 .8L6.1 7h14.4a1 1 0 011 1.2l-1.9 7.1a2.5 2.5 0 01-2.4 1.9H8.6a2.5 2.5 0 01-2.4-2L3.9 4.5H2.5a1 1 0 01-1-1z" />
      <circle cx="9" cy="20.2" r="1.8" />
      <circle cx="17.5" cy="20.2" r="1.8" />
    </FilledIcon>
  );
}
