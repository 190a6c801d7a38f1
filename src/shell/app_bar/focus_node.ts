/**
 * The keyboard focus of one text field. A request made before the field can take the focus (not yet shown, or
 * still inert) is kept until the field reports that it can. Taking the focus away hands it back to the control
 * that had it before the request, once that control can take it again.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private scope: HTMLElement | null = null;
  private pending: 'field' | 'giveBack' | null = null;
  private giveBackTo: HTMLElement | null = null;

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  /** The field's element, or null when it leaves the page; `scope` also holds the field's own buttons. */
  attach(element: HTMLElement | null, scope: HTMLElement | null = element): void {
    this.element = element;
    this.scope = scope;
    this.applyPending();
  }

  requestFocus(): void {
    const active = this.activeElement();
    if (active && !this.scope?.contains(active)) this.giveBackTo = active;
    this.pending = 'field';
    this.applyPending();
  }

  /** Takes the focus away from the field and its buttons, which also hides the on-screen keyboard. */
  unfocus(): void {
    const active = this.activeElement();
    if (!active || !this.scope?.contains(active)) {
      this.pending = null;
      return;
    }
    active.blur();
    this.pending = 'giveBack';
    this.applyPending();
  }

  /** Called by the field whenever it, or the control it gives the focus back to, may have become focusable. */
  applyPending(): void {
    if (this.pending === 'field' && this.element) {
      // No scrolling: the bar may still be growing inside a clipped box.
      this.element.focus({ preventScroll: true });
      if (this.hasFocus) this.pending = null;
    } else if (this.pending === 'giveBack') {
      const target = this.giveBackTo;
      if (target?.isConnected) target.focus({ preventScroll: true });
      if (!target?.isConnected || target.ownerDocument.activeElement === target) this.pending = null;
    }
  }

  private activeElement(): HTMLElement | null {
    const active = (this.element?.ownerDocument ?? document).activeElement;
    return active instanceof HTMLElement && active !== active.ownerDocument.body ? active : null;
  }
}
