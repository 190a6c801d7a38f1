/*
 * Pins down where equality is decided by a value's own `equals`, by its fields or by identity
 * alone. `Point` hands its `equals` to `fieldsEqual`, while `Tagged` has none, so two alike
 * `Tagged` values are equal to `fieldsEqual` and unequal to `deepEquals`. The tables give the
 * expected result in the last column.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals, fieldsEqual, listEquals, valueEquals } from './equality';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

/**
 * Same fields as its parent but another prototype, which is enough for `fieldsEqual` to tell them
 * apart.
 */
class Point3 extends Point {}

class Tagged {
  constructor(
    readonly tags: readonly string[],
    readonly origin: Point,
    readonly cache?: string,
  ) {}
}

describe('valueEquals and listEquals', () => {
  const shared = { x: 1 };
  it.each<[string, unknown, unknown, boolean]>([
    ['the same object', shared, shared, true],
    ['equal values by their equals', new Point(1, 2), new Point(1, 2), true],
    ['other values', new Point(1, 2), new Point(1, 3), false],
    ['plain objects, which have no equals', { x: 1 }, { x: 1 }, false],
  ])('%s', (_, left, right, expected) => {
    expect(valueEquals(left, right)).toBe(expected);
  });

  it('treats NaN as equal to itself and compares lists item by item', () => {
    expect(valueEquals(NaN, NaN)).toBe(true);
    expect(listEquals([new Point(1, 2), 'a'], [new Point(1, 2), 'a'])).toBe(true);
    expect(listEquals([new Point(1, 2)], [new Point(1, 2), 'a'])).toBe(false);
    expect(listEquals([new Point(1, 2)], [new Point(2, 1)])).toBe(false);
  });
});

describe('fieldsEqual', () => {
  it('compares records of one kind field by field, lists and nested records included', () => {
    expect(fieldsEqual(new Tagged(['a'], new Point(0, 0)), new Tagged(['a'], new Point(0, 0)))).toBe(true);
    expect(fieldsEqual(new Tagged(['a'], new Point(0, 0)), new Tagged(['b'], new Point(0, 0)))).toBe(false);
    expect(fieldsEqual(new Tagged(['a'], new Point(0, 0)), new Tagged(['a'], new Point(0, 1)))).toBe(false);
  });

  it('tells kinds apart even with equal fields', () => {
    expect(new Point(1, 2).equals(new Point3(1, 2))).toBe(false);
    expect(new Point(1, 2).equals({ x: 1, y: 2 })).toBe(false);
    // Null is turned away before the prototypes are compared, as `Object.getPrototypeOf(null)`
    // would throw.
    expect(new Point(1, 2).equals(null)).toBe(false);
  });

  it('leaves out skipped fields', () => {
    const a = new Tagged([], new Point(0, 0), 'one');
    const b = new Tagged([], new Point(0, 0), 'two');
    expect(fieldsEqual(a, b)).toBe(false);
    // Skipped names are taken out of both key lists before these are counted; what remains, `tags`
    // and `origin`, is equal.
    expect(fieldsEqual(a, b, ['cache'])).toBe(true);
  });

  it('needs the same field names, not only as many', () => {
    // Both sides have two keys, and reading `y` from the right one gives undefined as well, so
    // only the own-key check separates them.
    expect(fieldsEqual({ x: 1, y: undefined }, { x: 1, z: undefined })).toBe(false);
  });
});

describe('deepEquals', () => {
  // The two `Tagged` values match field by field, yet count as different because they have no
  // `equals` and are not plain objects. The points inside lists pass because their own `equals` is
  // asked.
  it.each<[string, unknown, unknown, boolean]>([
    ['nested plain objects', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['different nested value', { a: [1, { b: 2 }] }, { a: [1, { b: 3 }] }, false],
    ['array against object', [1], { 0: 1 }, false],
    ['maps by entries', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['maps with other keys', new Map([['k', 1]]), new Map([['j', 1]]), false],
    [
      'class instances without equals',
      new Tagged([], new Point(0, 0)),
      new Tagged([], new Point(0, 0)),
      false,
    ],
    ['records inside lists', [new Point(1, 1)], [new Point(1, 1)], true],
  ])('%s', (_, a, b, expected) => {
    expect(deepEquals(a, b)).toBe(expected);
  });
});
