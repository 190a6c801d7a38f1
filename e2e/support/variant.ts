/** Where the browser tests serve the variant build (drawer and language selection on): beside the demo app. */
export const variantPort = Number(process.env.E2E_PORT ?? 4317) + 10;
export const variantURL = `http://127.0.0.1:${variantPort}`;

/** The variant's PDF screen that holds both documents, and so shows its list. */
export const pdfListRoute = '/pdfreader_1710269034_6246dc5ff1';
/** A route that two screens of different kinds share in the variant. */
export const mismatchedRoute = '/custompage_1700000000_0a1b2c3d4e';
