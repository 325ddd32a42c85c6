import type { CSSProperties, ReactNode } from 'react';
import { AnimatedSwitcher } from '../../../shared/widgets/animated_switcher';
import './nav_icon_swap.css';

export interface NavIconSwapProps {
  /** A new key swaps the icon: the old one fades and shrinks out, the new one fades and grows in. */
  readonly transitionKey: string;
  /** The scale the icons shrink to and grow from. */
  readonly fromScale: number;
  readonly children: ReactNode;
}

const SWAP_MS = 220;

export function NavIconSwap({ transitionKey, fromScale, children }: NavIconSwapProps) {
  const style = { '--zv-swap-from': String(fromScale) } as CSSProperties;
  return (
    <span className="zv-navbar-swap-host" style={style}>
      <AnimatedSwitcher transitionKey={transitionKey} durationMs={SWAP_MS} className="zv-navbar-swap">
        {children}
      </AnimatedSwitcher>
    </span>
  );
}
