import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setDebugPrint, silentDebugPrint } from '../platform/debug_print/debug_print';

// As in the running app, diagnostic prints go nowhere unless a test listens for them.
setDebugPrint(silentDebugPrint);

afterEach(() => {
  cleanup();
});
