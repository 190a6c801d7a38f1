import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setDebugPrint, silentDebugPrint } from '../platform/debug_print/debug_print';

// As in the running app, diagnostic prints go nowhere unless a test listens for them.
setDebugPrint(silentDebugPrint);

// Lazily loaded chunks can take a while on a busy machine; a slow load must not read as a missing element.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
