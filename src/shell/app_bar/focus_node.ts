/**
 * The keyboard focus of one text field. A request made before the field can take the focus (not yet shown, or
 * still inert) is kept until the field reports that it can.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wanted = false;

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  /** The field's element, or null when it leaves the page. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    this.applyPending();
  }

  requestFocus(): void {
    this.wanted = true;
    this.applyPending();
  }

  /** Takes the focus away, which also hides the on-screen keyboard. */
  unfocus(): void {
    this.wanted = false;
    if (this.hasFocus) this.element!.blur();
  }

  /** Called by the field whenever it may have become focusable. */
  applyPending(): void {
    if (!this.wanted || !this.element) return;
    // No scrolling: the bar may still be growing inside a clipped box.
    this.element.focus({ preventScroll: true });
    if (this.hasFocus) this.wanted = false;
  }
}
