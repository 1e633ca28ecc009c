import type { ReactNode } from 'react';

/**
 * The page's main landmark, around what follows its app bar. It draws no box of its own: its
 * children lay themselves out in the page as before, and nothing moves.
 */
export function PageMain({ children }: { children: ReactNode }) {
  return <main style={{ display: 'contents' }}>{children}</main>;
}
