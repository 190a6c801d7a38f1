const longestTitle = 70;

/** A result's title: one longer than 70 characters is cut to its first 69 and "...". */
export function searchResultTitle(title: string): string {
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}
