// WebP renditions, encoded by Chromium's canvas (the generator has no WebP encoder of its own).
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../find_chromium.mjs';

export const WEBP_QUALITY = 0.8;

/* global document, Image -- the function handed to page.evaluate runs in the page */

/**
 * Scales the PNG to each width (keeping its aspect) and answers the WebP bytes of each, in the order given.
 * @param {string} pngPath @param {number[]} widths
 */
export async function webpRenditions(pngPath, widths) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    const page = await browser.newPage();
    const source = `data:image/png;base64,${readFileSync(pngPath).toString('base64')}`;
    const encoded = await page.evaluate(
      async ({ source, widths, quality }) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        return widths.map((width) => {
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = Math.round((width * image.naturalHeight) / image.naturalWidth);
          const context = canvas.getContext('2d');
          context.imageSmoothingQuality = 'high';
          context.drawImage(image, 0, 0, canvas.width, canvas.height);
          return canvas.toDataURL('image/webp', quality).split(',')[1];
        });
      },
      { source, widths, quality: WEBP_QUALITY },
    );
    return encoded.map((base64) => Buffer.from(base64, 'base64'));
  } finally {
    await browser.close();
  }
}
