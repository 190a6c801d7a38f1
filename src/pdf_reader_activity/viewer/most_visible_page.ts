/** The page with the largest visible area; the earlier page on equal areas; 1 when none shows. */
export function mostVisiblePage(areas: ReadonlyMap<number, number>): number {
  let best: number | undefined;
  let bestArea = -Infinity;
  for (const [page, area] of areas) {
    if (area > bestArea) {
      best = page;
      bestArea = area;
    }
  }
  return best ?? 1;
}
