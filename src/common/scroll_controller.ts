/** Which way the user last moved the content: towards its end, its start, or not at all (programmatic moves). */
export type UserScrollDirection = 'towardEnd' | 'towardStart' | 'idle';

/** What a scroll listener reads of the position. */
export interface ScrollPosition {
  readonly offset: number;
  readonly maxScrollExtent: number;
  readonly outOfRange: boolean;
  readonly userScrollDirection: UserScrollDirection;
}

/**
 * The handle on one scrolling element that its owner keeps across rebuilds: it reads the position, jumps, and
 * tells listeners of every change of the position.
 */
export class ScrollController implements ScrollPosition {
  private element: HTMLElement | undefined;
  private readonly listeners = new Set<() => void>();
  private lastOffset = 0;
  private direction: UserScrollDirection = 'idle';
  private pendingJump: number | undefined;
  private ignoreNextScroll = false;

  get hasClients(): boolean {
    return this.element !== undefined;
  }

  get offset(): number {
    return this.element?.scrollTop ?? this.pendingJump ?? 0;
  }

  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  get outOfRange(): boolean {
    return this.offset < 0 || this.offset > this.maxScrollExtent;
  }

  get userScrollDirection(): UserScrollDirection {
    return this.direction;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves without animation; not a user scroll. */
  jumpTo(offset: number): void {
    const el = this.element;
    if (!el) {
      this.pendingJump = offset;
      return;
    }
    if (el.scrollTop === offset) return;
    this.ignoreNextScroll = true;
    this.direction = 'idle';
    el.scrollTop = offset;
    this.lastOffset = el.scrollTop;
    this.notify();
  }

  /** @internal The scrolling element calls these. */
  attach(element: HTMLElement): void {
    this.element = element;
    if (this.pendingJump !== undefined) element.scrollTop = this.pendingJump;
    this.pendingJump = undefined;
    this.lastOffset = element.scrollTop;
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    this.pendingJump = element.scrollTop;
    this.element = undefined;
  }

  handleScroll(): void {
    const offset = this.offset;
    if (this.ignoreNextScroll) {
      this.ignoreNextScroll = false;
      if (offset === this.lastOffset) return;
    }
    if (offset !== this.lastOffset) this.direction = offset > this.lastOffset ? 'towardEnd' : 'towardStart';
    this.lastOffset = offset;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
