// Only what the app calls: importing the package root would bundle replay, feedback and tracing into the chunk
// that start-up waits for.
export { addBreadcrumb, captureException, getCurrentScope, init } from '@sentry/react';
