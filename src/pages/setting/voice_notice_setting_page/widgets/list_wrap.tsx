import type { ReactNode } from 'react';

/** The white card of the checks, laid over the lower part of the header. */
export function ListWrap({ children }: { children: ReactNode }) {
  return <div className="voice-list-wrap">{children}</div>;
}
