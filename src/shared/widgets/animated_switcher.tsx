import { useCallback, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { usePrefersReducedMotion } from './prefers_reduced_motion';
import './animated_switcher.css';

export type SwitcherTransition = 'fade' | 'fade-slide-up';

export interface AnimatedSwitcherProps {
  /** A new key starts the switch; a new child under the same key just replaces it. */
  transitionKey: string;
  durationMs: number;
  transition?: SwitcherTransition;
  children?: ReactNode;
  className?: string;
}

interface Shown {
  key: string;
  node: ReactNode;
  /** False for the first child, which appears without a transition. */
  entering: boolean;
}

interface Leaving {
  id: number;
  key: string;
  node: ReactNode;
}

/** An outgoing child, removed once its own exit has run (a later switch does not prolong it). */
function LeavingChild({ entry, durationMs, onDone }: { entry: Leaving; durationMs: number; onDone: (id: number) => void }) {
  const { id, node } = entry;
  useEffect(() => {
    const timer = setTimeout(() => onDone(id), durationMs);
    return () => clearTimeout(timer);
  }, [id, durationMs, onDone]);
  return (
    <span className="zv-switcher-child" data-phase="leaving" aria-hidden="true">
      {node}
    </span>
  );
}

/**
 * Cross-fades between children keyed by `transitionKey`: the old child stays, hidden from
 * assistive technology, until its `durationMs` exit has run.
 */
export function AnimatedSwitcher({
  transitionKey,
  durationMs,
  transition = 'fade',
  children,
  className,
}: AnimatedSwitcherProps) {
  const reduced = usePrefersReducedMotion();
  const [shown, setShown] = useState<Shown>({ key: transitionKey, node: children, entering: false });
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const [nextId, setNextId] = useState(0);

  // Follows the props during render, so the switch is in the same frame as the new key.
  if (shown.key !== transitionKey) {
    if (!reduced && durationMs > 0) {
      const outgoing = { id: nextId, key: shown.key, node: shown.node };
      setLeaving([...leaving.filter((entry) => entry.key !== transitionKey), outgoing]);
      setNextId(nextId + 1);
    }
    setShown({ key: transitionKey, node: children, entering: true });
  } else if (shown.node !== children) {
    setShown({ ...shown, node: children });
  }

  const remove = useCallback((id: number) => {
    setLeaving((entries) => entries.filter((entry) => entry.id !== id));
  }, []);

  const style = { '--zv-switcher-ms': `${durationMs}ms` } as CSSProperties;
  return (
    <span className={className ? `zv-switcher ${className}` : 'zv-switcher'} style={style} data-transition={transition}>
      {leaving.map((entry) => (
        <LeavingChild key={`leaving-${entry.id}`} entry={entry} durationMs={durationMs} onDone={remove} />
      ))}
      <span key={`shown-${shown.key}`} className="zv-switcher-child" data-phase={shown.entering ? 'entering' : undefined}>
        {children}
      </span>
    </span>
  );
}
