import type { ReactNode } from 'react';
import type { Navigator, RouteEntry } from './navigator';

/** Closes the dialog or sheet that received it, with its result; later calls do nothing. */
export type CloseOverlay<T> = (value?: T) => void;

export interface OverlayOptions {
  /** A click on the scrim closes it (with no result). Defaults to true. */
  readonly barrierDismissible?: boolean;
  /** The accessible name of the dialog or sheet. */
  readonly label?: string;
  readonly name?: string;
}

function showOverlay<T>(
  kind: 'dialog' | 'sheet',
  navigator: Navigator,
  build: (close: CloseOverlay<T>) => ReactNode,
  options: OverlayOptions,
): Promise<T | undefined> {
  return navigator.push<T>({
    kind,
    name: options.name,
    label: options.label,
    barrierDismissible: options.barrierDismissible ?? true,
    // Closes its own route, even when something else has been pushed over it since.
    build: (route: RouteEntry<T>) => build((value) => void navigator.removeRoute(route, value)),
  });
}

/** A centred dialog card; settles with the value given to `close`, or undefined when dismissed. */
export function showAppDialog<T>(
  navigator: Navigator,
  build: (close: CloseOverlay<T>) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return showOverlay('dialog', navigator, build, options);
}

/** A bottom sheet; settles with the value given to `close`, or undefined when dismissed. */
export function showAppBottomSheet<T>(
  navigator: Navigator,
  build: (close: CloseOverlay<T>) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return showOverlay('sheet', navigator, build, options);
}
