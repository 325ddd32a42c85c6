import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { AppLocaleController } from '../../core/locale/app_locale_controller';
import type { Translate } from '../../core/locale/text_key';
import { useListenable } from '../../toolkit/use_listenable';
import { useMaybeServices } from './app_services_scope';

interface LocaleScopeValue {
  readonly controller: AppLocaleController;
  readonly version: number;
  /** A new function per language, so views that memoise on it show the new texts. */
  readonly t: Translate;
}

function translateWith(controller: AppLocaleController): Translate {
  return (key, english, perLanguage) => controller.t(key, english, perLanguage);
}

const LocaleContext = createContext<LocaleScopeValue | null>(null);

/** Hands the app's locale controller down; everything below rebuilds when it notifies. */
export function AppLocaleScope({ children }: { children: ReactNode }) {
  const controller = useMaybeServices()?.localeController ?? AppLocaleController.instance;
  const version = useListenable(controller);
  const value = useMemo(() => ({ controller, version, t: translateWith(controller) }), [controller, version]);
  return <LocaleContext value={value}>{children}</LocaleContext>;
}

/** The nearest scope's controller, else the registered one (none is made here). */
export function useMaybeAppLocale(): AppLocaleController | null {
  return useContext(LocaleContext)?.controller ?? AppLocaleController.registered;
}

/**
 * The locale a view reads its language and direction from: the one it was given (the sign-in
 * page's, which offers the language button only then), else the scope's, else the process-wide one.
 */
export function useAppLocale(given?: AppLocaleController | null): AppLocaleController {
  const scoped = useContext(LocaleContext);
  const controller = given ?? scoped?.controller ?? AppLocaleController.instance;
  // A given controller outside any scope still has to rebuild its screen.
  useListenable(scoped && scoped.controller === controller ? null : controller);
  return controller;
}

/**
 * How views translate: the lookup of the current language, a new function whenever the language
 * changes. Keys are checked against the text tables (see `TextKey`).
 */
export function useT(): Translate {
  const scoped = useContext(LocaleContext);
  const controller = useAppLocale();
  const own = useMemo(() => translateWith(controller), [controller]);
  return scoped && scoped.controller === controller ? scoped.t : own;
}
