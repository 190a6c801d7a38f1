/**
 * The viewer pager's controller: where it starts, how wide a page is against the screen, and the page position the
 * pager reports while it is shown (fractional during a swipe).
 */
export class PageController {
  private position: number | undefined;

  constructor(
    readonly initialPage: number,
    /** 1.1: each page 10 % wider than the screen, so a gap shows between two photos during a swipe. */
    readonly viewportFraction = 1.1,
    readonly keepPage = true,
  ) {}

  /** The page position, or undefined while no pager reports one. */
  get page(): number | undefined {
    return this.position;
  }

  /** @internal the pager reports its position here. */
  report(page: number | undefined): void {
    // A pager that goes away keeps its last page for the next one, as `keepPage` asks.
    if (page === undefined && this.keepPage) return;
    this.position = page;
  }
}
