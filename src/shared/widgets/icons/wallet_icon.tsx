/*
 * Flap, body and clasp are three paths; the clasp reaches past the body to x = 21.
 */
import { OutlineIcon, type IconProps } from '../icon_frame';

export function WalletIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M4 7.5A2.5 2.5 0 016.5 5H18v2.5" />
      <path d="M4 7.5V18a2 2 0 002 2h14v-4M4 7.5a2 2 0 002 2h14v3" />
      <path d="M16 12.5h5v3.5h-5a1.75 1.75 0 010-3.5z" />
    </OutlineIcon>
  );
}
