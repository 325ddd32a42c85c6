import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTakeLostFocus } from '../../shared/widgets/use_take_lost_focus';
import { usePrefersReducedMotion } from '../../shared/widgets/prefers_reduced_motion';
import './account_view_switcher.css';

/** Matches the exit animation in account_view_switcher.css. */
const EXIT_MS = 260;

interface Slot {
  readonly key: string;
  readonly node: ReactNode;
}

export interface AccountViewSwitcherProps {
  /** A new key fades the old view out and the new one in; the same key only redraws. */
  readonly viewKey: string;
  readonly children: ReactNode;
}

/**
 * One of the views. The outgoing view takes the focus with it (a sign-in form that just
 * succeeded): the new one takes it over, so keyboard and screen-reader users go on from the top
 * of what is now shown.
 */
function SwitchedView({ viewKey, phase, children }: { viewKey: string; phase: 'leaving' | 'entering' | null; children: ReactNode }) {
  const view = useRef<HTMLDivElement>(null);
  // An inert (leaving) view never takes it.
  useTakeLostFocus(view);
  const leaving = phase === 'leaving';
  return (
    <div
      ref={view}
      tabIndex={leaving ? undefined : -1}
      className="zv-account-switcher__view"
      data-phase={phase ?? undefined}
      data-view={leaving ? undefined : viewKey}
      aria-hidden={leaving || undefined}
      inert={leaving}
    >
      {children}
    </div>
  );
}

/**
 * Cross-fades the account tab's views. Every view, the outgoing one included, keeps its place
 * under its own key, so the outgoing one stays the same instance while it fades (a sign-in page
 * is not started again just to leave).
 */
export function AccountViewSwitcher({ viewKey, children }: AccountViewSwitcherProps) {
  const reduced = usePrefersReducedMotion();
  const [shown, setShown] = useState<Slot>({ key: viewKey, node: children });
  const [leaving, setLeaving] = useState<readonly Slot[]>([]);
  const [enteringKey, setEnteringKey] = useState<string | null>(null);

  // Follows the props during render, so the switch happens in the frame of the new key.
  if (shown.key !== viewKey) {
    setLeaving(reduced ? [] : [...leaving.filter((slot) => slot.key !== viewKey && slot.key !== shown.key), shown]);
    setEnteringKey(reduced ? null : viewKey);
    setShown({ key: viewKey, node: children });
  } else if (shown.node !== children) {
    setShown({ key: viewKey, node: children });
  }

  useEffect(() => {
    if (leaving.length === 0) return undefined;
    const timer = setTimeout(() => setLeaving([]), EXIT_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  // One flat list of keyed views: an outgoing view keeps its key and so its instance.
  const views = [
    ...leaving.map((slot) => (
      <SwitchedView key={slot.key} viewKey={slot.key} phase="leaving">
        {slot.node}
      </SwitchedView>
    )),
    <SwitchedView key={viewKey} viewKey={viewKey} phase={enteringKey === viewKey ? 'entering' : null}>
      {children}
    </SwitchedView>,
  ];
  return <div className="zv-account-switcher">{views}</div>;
}
