import { useCallback } from 'react';

/**
 * Keeps a scroll position for the scroll views attached to it, so a view built again (another page's drawer, a
 * page shown again) opens where the reader left it.
 */
export class ScrollController {
  private position = 0;
  private element: HTMLElement | null = null;
  private readonly onScroll = () => {
    if (this.element) this.position = this.element.scrollTop;
  };

  get offset(): number {
    return this.element ? this.element.scrollTop : this.position;
  }

  attach(element: HTMLElement): void {
    this.detach();
    this.element = element;
    element.scrollTop = this.position;
    element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(element?: HTMLElement): void {
    if (!this.element || (element && element !== this.element)) return;
    this.position = this.element.scrollTop;
    this.element.removeEventListener('scroll', this.onScroll);
    this.element = null;
  }

  jumpTo(offset: number): void {
    this.position = offset;
    if (this.element) this.element.scrollTop = offset;
  }
}

/** A ref callback that attaches the scroll view to `controller` while it is mounted. */
export function useScrollControllerRef(controller: ScrollController): (element: HTMLElement | null) => void {
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element) return;
      controller.attach(element);
      return () => controller.detach(element);
    },
    [controller],
  );
}
