import type { MouseEvent } from 'react';

const controls =
  'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="menuitem"]';

/** Takes the input focus away, which closes the on-screen keyboard, when a tap lands where no control takes it. */
export function unfocusOnBareTap(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest(controls)) return;
  const focused = event.currentTarget.ownerDocument.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
