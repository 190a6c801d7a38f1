import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { ReactNode } from 'react';
import rtlPlugin from 'stylis-plugin-rtl';
import { prefixer } from 'stylis';

// MUI writes its styles for left-to-right text; under right-to-left text they are mirrored as they are inserted.
const caches = {
  ltr: createCache({ key: 'mui' }),
  rtl: createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }),
} as const;

/** The style cache of the given text direction for everything below it. */
export function DirectionCache({
  direction,
  children,
}: {
  direction: 'ltr' | 'rtl';
  children: ReactNode;
}): ReactNode {
  return <CacheProvider value={caches[direction]}>{children}</CacheProvider>;
}
