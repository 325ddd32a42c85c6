import type { ComponentType, ReactNode } from 'react';
import type { StoreHomeData } from '../../core/store/store_home_data';
import type { AppServices } from '../services/app_services';
import { lazyPage } from '../widgets/lazy_page';
import type { TabName } from './route_params';

/** What the home shell hands the page of one of its tabs, at every rebuild. */
export interface TabContext {
  /** The store home the shell holds; null until one is known. */
  readonly home: StoreHomeData | null;
  /** Pull to refresh of the feed: the configuration and the store home together. */
  readonly refresh: () => Promise<void>;
  /** The shell shows no app bar of its own, so the tab shows its page's bar. */
  readonly ownAppBar: boolean;
}

/** The page one kind of tab shows; features declare theirs, the shell only places them. */
export interface TabDefinition {
  readonly preload: () => Promise<void>;
  readonly build: (services: AppServices, tab: TabContext) => ReactNode;
}

export type TabSlice<T extends TabName> = { readonly [K in T]: TabDefinition };
export type TabTable = TabSlice<TabName>;

export function lazyTab<P extends object>(
  load: () => Promise<ComponentType<P>>,
  props: (services: AppServices, tab: TabContext) => P,
): TabDefinition {
  const Page = lazyPage(load);
  return {
    preload: () => Page.preload(),
    build: (services, tab) => <Page {...props(services, tab)} />,
  };
}
