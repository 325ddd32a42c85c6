import type { ReactNode } from 'react';

/**
 * A number with one of the blog's fixed Persian words ("۵ دقیقه"), kept in Persian reading
 * order inside left-to-right pages too, and read out as Persian.
 */
export function FixedPersian({ children }: { children: ReactNode }) {
  return (
    <bdi dir="rtl" lang="fa">
      {children}
    </bdi>
  );
}
