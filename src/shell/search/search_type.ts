/** Whether a screen's app bar offers search, and over what. */
export type SearchType = 'none' | 'activityTags' | 'ecommerce';
