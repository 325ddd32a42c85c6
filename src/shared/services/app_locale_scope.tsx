import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useListenable } from '../../toolkit/use_listenable';
import { AppLocaleController } from '../../core/locale/app_locale_controller';

interface LocaleScopeValue {
  controller: AppLocaleController;
  version: number;
}

const LocaleContext = createContext<LocaleScopeValue | null>(null);

/** Hands the locale controller down; everything below rebuilds when it notifies. */
export function AppLocaleScope({ controller, children }: { controller: AppLocaleController; children: ReactNode }) {
  const version = useListenable(controller);
  const value = useMemo(() => ({ controller, version }), [controller, version]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

/** The nearest scope's controller, else the registered one (none is made here). */
export function useMaybeAppLocale(): AppLocaleController | null {
  return useContext(LocaleContext)?.controller ?? AppLocaleController.registered;
}

/** A screen's controller: the one it was given, else the scope's, else the process-wide one. */
export function useAppLocale(given?: AppLocaleController | null): AppLocaleController {
  const scoped = useContext(LocaleContext);
  const controller = given ?? scoped?.controller ?? AppLocaleController.instance;
  // A given controller outside any scope still has to rebuild its screen.
  useListenable(scoped && scoped.controller === controller ? null : controller);
  return controller;
}
