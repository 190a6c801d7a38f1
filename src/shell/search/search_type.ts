/** Whether a screen's app bar offers search, and over what. */
export const SearchType = Object.freeze({
  /** No search action; queries are ignored. */
  none: 'none',
  /** Searches every screen of the configuration by its tags. */
  activityTags: 'activityTags',
  /** Product search, which this app does not offer. */
  ecommerce: 'ecommerce',
} as const);

export type SearchType = (typeof SearchType)[keyof typeof SearchType];

/** The text form of a search type, such as "SearchType.activityTags". */
export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}
