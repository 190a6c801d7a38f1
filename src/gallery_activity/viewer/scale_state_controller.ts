/**
 * How the photo on screen is scaled: `initial` contained, `covering` filling the screen, `zoomedIn` beyond the
 * contained scale, `zoomedOut` brought back down to (or below) the contained scale after being zoomed.
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** Shared by the viewer and its pager: the viewer asks for a scale state, the pager reports the ones it reaches. */
export class ScaleStateController {
  private current: ScaleState = 'initial';
  private readonly reportListeners = new Set<(state: ScaleState) => void>();
  private readonly requestListeners = new Set<(state: ScaleState) => void>();

  get scaleState(): ScaleState {
    return this.current;
  }

  /** Asks the pager to scale the photo; nothing happens when it is in that state already. */
  setScaleState(state: ScaleState): void {
    if (state === this.current) return;
    for (const listener of [...this.requestListeners]) listener(state);
  }

  /** @internal the pager reports here. */
  report(state: ScaleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.reportListeners]) listener(state);
  }

  onReported(listener: (state: ScaleState) => void): () => void {
    this.reportListeners.add(listener);
    return () => this.reportListeners.delete(listener);
  }

  /** @internal the pager follows requests here. */
  onRequested(listener: (state: ScaleState) => void): () => void {
    this.requestListeners.add(listener);
    return () => this.requestListeners.delete(listener);
  }
}

/** The state a zoom level stands for, given where the photo was before. */
export function scaleStateOf(level: number, contained: number, covered: number, previous: ScaleState): ScaleState {
  const near = (a: number, b: number) => Math.abs(a - b) <= b * 1e-3;
  if (near(level, contained)) return previous === 'initial' ? 'initial' : 'zoomedOut';
  if (level < contained) return 'zoomedOut';
  if (near(level, covered)) return 'covering';
  return 'zoomedIn';
}
