/** The photo's scales against the pager's box: contained (whole photo), covered (box filled), and the limit. */
export interface ZoomLevels {
  readonly contained: number;
  readonly covered: number;
  readonly max: number;
}

export function zoomLevelsFor(photo: { x: number; y: number }, box: { x: number; y: number }): ZoomLevels {
  const horizontal = box.x / photo.x;
  const vertical = box.y / photo.y;
  const contained = Math.min(horizontal, vertical);
  const covered = Math.max(horizontal, vertical);
  return { contained, covered, max: 2 * covered };
}
