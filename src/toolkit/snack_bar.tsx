/*
 * Draws the snack bar a `SnackBarMessenger` currently holds, and offers the messenger to the tree
 * through context. The messenger owns the queue, the timers and the showing or hiding state; the
 * host subscribes to it, draws its current entry and sends a press back with that entry's id.
 * `SnackBarScope` and `SnackBarHost` are not linked to each other, so both must be given the same
 * messenger for messages shown through `useSnackBars` to appear.
 */
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { SnackBarMessenger, type SnackBarEntry } from './snack_bar_messenger';
import { useListenable } from './use_listenable';
import './toolkit.css';

export { SnackBarMessenger, type SnackBarHandle } from './snack_bar_messenger';

/**
 * Null marks a missing scope, which `useSnackBars` turns into an error instead of handing it to
 * callers.
 */
const SnackBarContext = createContext<SnackBarMessenger | null>(null);

export function SnackBarScope({ messenger, children }: { messenger: SnackBarMessenger; children: ReactNode }) {
  return <SnackBarContext.Provider value={messenger}>{children}</SnackBarContext.Provider>;
}

export function useSnackBars(): SnackBarMessenger {
  const messenger = useContext(SnackBarContext);
  if (messenger === null) throw new Error('useSnackBars needs a SnackBarScope above it');
  return messenger;
}

function SnackBarView({ entry, onAction }: { entry: SnackBarEntry; onAction: () => void }) {
  const { message, action, floating = false, transparent = false, backgroundColor, radius } = entry.options;
  const classes = [
    'zv-snack-bar',
    floating ? 'zv-snack-bar--floating' : 'zv-snack-bar--fixed',
    transparent ? 'zv-snack-bar--transparent' : '',
  ];
  const style: CSSProperties = {};
  // `transparent` wins over a given colour, as such a message brings its own card.
  if (backgroundColor !== undefined && !transparent) {
    // Coloured bars are status fills, each dark enough for white text in both themes.
    style.background = backgroundColor;
    style.color = 'var(--zv-white)';
  }
  // A radius on a bar that is not floating is ignored. React writes the number as pixels.
  if (radius !== undefined && floating) style.borderRadius = radius;
  return (
    <div className={classes.join(' ').trim()} data-state={entry.state} style={style}>
      <div className="zv-snack-bar__message">{message}</div>
      {action && (
        <button type="button" className="zv-snack-bar__action" onClick={onAction}>
          {action.label}
        </button>
      )}
    </div>
  );
}

/** Shows the messenger's current snack bar along the bottom, above the safe area. */
export function SnackBarHost({ messenger }: { messenger: SnackBarMessenger }) {
  useListenable(messenger);
  // Each read builds a new object, so redraws depend on the subscription above, not on comparing
  // entries. The id as key keeps the same element from showing to hiding, and gives the next
  // message a fresh one.
  const current = messenger.current;
  // The live region stays in the page so screen readers announce each message put into it.
  return (
    <div className="zv-snack-host" role="status" aria-live="polite" style={{ paddingBottom: messenger.bottomLift }}>
      {current && (
        <SnackBarView key={current.id} entry={current} onAction={() => messenger.pressAction(current.id)} />
      )}
    </div>
  );
}
