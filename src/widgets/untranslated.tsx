import type { ReactNode } from 'react';

/**
 * Text that comes from the user or a service and is shown as it is, in
 * whatever language it was written: a nickname, a region, an announcement.
 * The mark tells it apart from the app's own texts, which follow the language.
 */
export function Untranslated({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <span className={className} data-untranslated="">
      {children}
    </span>
  );
}
