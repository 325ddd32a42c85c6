import {
  memo,
  useLayoutEffect,
  useMemo,
  useRef,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { Navigator, RouteEntry } from './navigator';
import { RouteContext, RouteEntryContext } from './navigator_scope';
import { useAnimationEnd } from './page_transition';
import { usePhaseEnd, type RouteViewProps } from './page_route_view';

/** Longest wait for a dialog or sheet animation before the host ends it itself. */
const modalFallbackMs = 260;
/** A sheet dragged down further than this share of its height closes. */
const sheetDismissShare = 0.3;

function openDialog(dialog: HTMLDialogElement): void {
  if (dialog.open) return;
  // Older WebViews and jsdom lack showModal; the open attribute still shows the dialog.
  if (typeof dialog.showModal === 'function' && dialog.isConnected) {
    try {
      dialog.showModal();
      return;
    } catch {
      // Falls through to the attribute.
    }
  }
  dialog.setAttribute('open', '');
}

function closeDialog(dialog: HTMLDialogElement): void {
  if (!dialog.open && !dialog.hasAttribute('open')) return;
  if (typeof dialog.close === 'function') dialog.close();
  else dialog.removeAttribute('open');
}

interface ModalRouteViewProps extends RouteViewProps {
  readonly navigator: Navigator;
  /** Shown unless a page has been pushed over it. */
  readonly modalOpen: boolean;
}

/** The sheet's panel; pulling its handle down past the threshold asks to close. */
function SheetFrame(props: { navigator: Navigator; route: RouteEntry; isCurrent: boolean; children: ReactNode }) {
  const { navigator, route, isCurrent, children } = props;
  const draggable = route.barrierDismissible;
  const panelRef = useRef<HTMLDivElement>(null);
  const dragRef = useRef<{ pointerId: number; startY: number; offset: number } | null>(null);

  const moveTo = (offset: number) => {
    if (panelRef.current) panelRef.current.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!draggable || !isCurrent || event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    dragRef.current = { pointerId: event.pointerId, startY: event.clientY, offset: 0 };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const drag = dragRef.current;
    if (drag === null || drag.pointerId !== event.pointerId) return;
    drag.offset = Math.max(0, event.clientY - drag.startY);
    moveTo(drag.offset);
  };

  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const drag = dragRef.current;
    if (drag === null || drag.pointerId !== event.pointerId) return;
    dragRef.current = null;
    const height = panelRef.current?.getBoundingClientRect().height ?? 0;
    if (height <= 0 || drag.offset <= height * sheetDismissShare) {
      moveTo(0);
      return;
    }
    // Stays where it was let go while it slides out; a back handler that keeps it puts it back.
    void navigator.maybePop().then(() => {
      if (route.isActive) moveTo(0);
    });
  };

  const onPointerCancel = () => {
    dragRef.current = null;
    moveTo(0);
  };

  return (
    <div ref={panelRef} className="zv-sheet">
      <div
        className="zv-sheet__handle-area"
        aria-hidden="true"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      >
        <span className="zv-sheet__handle" />
      </div>
      <div className="zv-sheet__body">{children}</div>
    </div>
  );
}

export const ModalRouteView = memo(function ModalRouteView(props: ModalRouteViewProps) {
  const { route, phase, isCurrent, inert, wrapRoute, onSettled, navigator, modalOpen } = props;
  const dialogRef = useRef<HTMLDialogElement>(null);
  const pressStartedOnScrim = useRef<boolean | null>(null);
  const scope = useMemo(() => ({ route, isCurrent }), [route, isCurrent]);
  const onPhaseEnd = usePhaseEnd(route, phase, modalFallbackMs, onSettled);
  useAnimationEnd(dialogRef, phase, onPhaseEnd);
  const isSheet = route.kind === 'sheet';

  // Read by the native listeners, which may run a task after the render that changed them.
  const latest = useRef({ isCurrent, wantOpen: false });

  useLayoutEffect(() => {
    latest.current.isCurrent = isCurrent;
  }, [isCurrent]);

  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    if (dialog === null) return;
    latest.current.wantOpen = modalOpen;
    if (modalOpen) openDialog(dialog);
    else closeDialog(dialog);
  }, [modalOpen]);

  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    const state = latest.current;
    if (dialog === null) return undefined;
    // Escape and other close requests go through the navigator, so back handlers are asked.
    const onCancel = (event: Event) => {
      event.preventDefault();
      if (state.isCurrent) void navigator.maybePop();
    };
    // A close the browser forced anyway (after repeated cancels) must not hide a route that is still there.
    const onClose = () => {
      if (state.wantOpen && route.isActive && dialog.isConnected) openDialog(dialog);
    };
    dialog.addEventListener('cancel', onCancel);
    dialog.addEventListener('close', onClose);
    return () => {
      dialog.removeEventListener('cancel', onCancel);
      dialog.removeEventListener('close', onClose);
      // Closing before removal hands focus back to where it was when the dialog opened.
      state.wantOpen = false;
      closeDialog(dialog);
    };
  }, [navigator, route]);

  const onKeyDown = (event: KeyboardEvent<HTMLDialogElement>) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    // Prevented here so the browser does not also send 'cancel' for the same key.
    event.preventDefault();
    event.stopPropagation();
    if (isCurrent) void navigator.maybePop();
  };

  const onPointerDown = (event: PointerEvent<HTMLDialogElement>) => {
    pressStartedOnScrim.current = event.target === event.currentTarget;
  };

  const onClick = (event: MouseEvent<HTMLDialogElement>) => {
    // A press that began inside the card and ended on the scrim (text selection) is no dismissal.
    const startedOnScrim = pressStartedOnScrim.current ?? true;
    pressStartedOnScrim.current = null;
    if (event.target !== event.currentTarget || !startedOnScrim) return;
    if (isCurrent && route.barrierDismissible) void navigator.maybePop();
  };

  return (
    <dialog
      ref={dialogRef}
      className={`zv-nav-modal zv-nav-modal--${route.kind}`}
      data-route={route.name}
      data-phase={phase}
      aria-label={route.label}
      aria-modal="true"
      inert={inert}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onClick={onClick}
    >
      <RouteEntryContext.Provider value={route}>
        <RouteContext.Provider value={scope}>
          {isSheet ? (
            <SheetFrame navigator={navigator} route={route} isCurrent={isCurrent}>
              {wrapRoute(route.element, route)}
            </SheetFrame>
          ) : (
            <div className="zv-dialog-card">{wrapRoute(route.element, route)}</div>
          )}
        </RouteContext.Provider>
      </RouteEntryContext.Provider>
    </dialog>
  );
});
