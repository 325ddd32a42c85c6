import type { ReactNode } from 'react';
import './page_main.css';

/**
 * The page's own content as the screen's one main landmark; bars stay outside it, so a screen
 * reader can jump past them to the content.
 */
export function PageMain({ className, children, testId }: { className?: string; children: ReactNode; testId?: string }) {
  return (
    <main className={className ? `zv-page-main ${className}` : 'zv-page-main'} data-testid={testId}>
      {children}
    </main>
  );
}

export interface PageWithBarsProps {
  /** The page's bar (a `PageAppBar`), the banner above the content. */
  readonly appBar: ReactNode;
  readonly children: ReactNode;
  /** A bar fixed under the content (totals, the main action). */
  readonly bottomBar?: ReactNode;
  readonly className?: string;
  readonly mainClassName?: string;
  readonly testId?: string;
}

/** A pushed page: its bar, its content in the main landmark, and its bottom bar. */
export function PageWithBars({ appBar, children, bottomBar, className, mainClassName, testId }: PageWithBarsProps) {
  return (
    <div className={className ? `zv-page-frame ${className}` : 'zv-page-frame'} data-testid={testId}>
      {appBar}
      <PageMain className={mainClassName}>{children}</PageMain>
      {bottomBar}
    </div>
  );
}
