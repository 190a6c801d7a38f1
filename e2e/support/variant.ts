/** Where the browser tests serve the variant build (drawer and language selection on): beside the demo app. */
export const variantPort = Number(process.env.E2E_PORT ?? 4317) + 10;
export const variantURL = `http://127.0.0.1:${variantPort}`;
