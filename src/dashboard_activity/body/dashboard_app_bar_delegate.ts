/** The toolbar row's height; the header is this plus the top inset. */
export const barHeight = 56;

/** The toolkit's toolbar elevation, used once content scrolls under the header. */
const defaultScrolledElevation = 4;

export interface DashboardAppBarDelegateFields {
  readonly topInset: number;
  /** 56 plus the top inset. */
  readonly collapsedExtent: number;
  /** Null keeps the toolkit's default. */
  readonly elevation: number | null;
  readonly innerScrolled: boolean;
}

/** What the header draws at a given scroll: how much it has shrunk, its toolbar's opacity and its shadow. */
export class DashboardAppBarDelegate {
  constructor(readonly fields: DashboardAppBarDelegateFields) {}

  get maxExtent(): number {
    return Math.max(this.fields.collapsedExtent, this.fields.topInset + barHeight);
  }

  /** The toolbar fades out over the first 56 of scrolling. */
  toolbarOpacity(shrinkOffset: number): number {
    const { collapsedExtent, topInset } = this.fields;
    const spare = Math.max(0, collapsedExtent - topInset - barHeight);
    const opacity = (this.maxExtent - shrinkOffset - topInset - spare) / barHeight;
    return Math.min(1, Math.max(0, opacity));
  }

  toolbarElevation(overlapsContent: boolean): number {
    return this.fields.innerScrolled || overlapsContent
      ? (this.fields.elevation ?? defaultScrolledElevation)
      : 0;
  }
}
