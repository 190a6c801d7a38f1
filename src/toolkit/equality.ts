/** A value that decides its own equality, like an immutable state or record. */
export interface Equatable {
  equals(other: unknown): boolean;
}

export function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

/** Equality of values: `equals` where a value defines it, else identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isEquatable(a)) return a.equals(b);
  return false;
}

/** Item-by-item list equality using `valueEquals`. */
export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

/**
 * Structural equality for records "equal when of the same kind with equal fields": same prototype, and every own
 * enumerable field equal (lists item by item, nested records recursively). Fields named in `skip` are left out.
 */
export function fieldsEqual(a: object, b: unknown, skip: readonly string[] = []): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a).filter((k) => !skip.includes(k));
  const otherKeys = Object.keys(b).filter((k) => !skip.includes(k));
  if (keys.length !== otherKeys.length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  // Equal counts alone would let {x, y: undefined} match {x, z: undefined}: every key must be the other's own too.
  return keys.every((k) => Object.hasOwn(right, k) && deepEquals(left[k], right[k]));
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isEquatable(a)) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEquals(x, b[i]));
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
    return true;
  }
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    const proto = Object.getPrototypeOf(a);
    if (proto !== Object.prototype && proto !== null) return false;
    return fieldsEqual(a, b);
  }
  return false;
}
