import type { ReactNode } from 'react';

/** Keeps its child clear of the system's bars and cut-outs on all four sides. */
export function SafeArea({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      data-safe-area
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>
    </div>
  );
}
