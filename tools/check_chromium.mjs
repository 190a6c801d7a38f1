// First step of `npm test`: without a Chromium for the browser tests, stop at once and say how to get one.
import { CHROMIUM_MISSING, findChromium } from './find_chromium.mjs';

if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
