/** The start page's picture that the HTML itself draws, shown only when the address opens the start page. */
export const START_PICTURE_ID = 'start-picture';

// A picture that is slow to come holds the app back no longer than this.
const WAIT_MS = 1000;

/**
 * Settles once the picture the HTML draws is on screen, or has failed, at once where it draws none. The app's code
 * runs after it: its evaluation is one long task, and the picture would otherwise wait for it to be painted.
 */
export function afterStartPicture(win: Window = window): Promise<void> {
  const doc = win.document;
  const image = doc.querySelector<HTMLImageElement>(`#${START_PICTURE_ID}:not([hidden]) img`);
  if (!image) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = win.setTimeout(resolve, WAIT_MS);
    const settled = () => {
      win.clearTimeout(timer);
      // A hidden page draws no frame; the app must start all the same.
      if (doc.visibilityState === 'hidden') resolve();
      // The frame that draws the picture comes before the next task.
      else win.requestAnimationFrame(() => win.setTimeout(resolve, 0));
    };
    if (image.complete) settled();
    else {
      image.addEventListener('load', settled, { once: true });
      image.addEventListener('error', settled, { once: true });
    }
  });
}
