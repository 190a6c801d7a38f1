/** A value that loads: the same shape as a loadable atom's value. */
export type AsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: T };
