/*
 * Checks which documents each page holds, comparing titles with the names expected for a half-open
 * index range.
 */
import { describe, expect, it } from 'vitest';
import { PageRequest } from '../../common/content_source';
import { documentList } from '../test_support/documents';
import { paginateSlice } from './paginate_slice';

const titles = (count: number, pageIndex: number, pageSize: number) =>
  paginateSlice(documentList(count), new PageRequest(pageIndex, pageSize)).map((d) => d.displayName);

describe('paginateSlice', () => {
  it.each([
    // documents, page, size, expected range [from, to)
    [20, 0, 11, [0, 11]],
    [20, 1, 11, [11, 20]],
    [20, 2, 11, [20, 20]],
    [22, 1, 11, [11, 22]],
    [22, 2, 11, [22, 22]],
    [3, 0, 0, [0, 0]],
    [0, 0, 15, [0, 0]],
  ])('%i documents, page %i of size %i', (count, pageIndex, pageSize, [from, to]) => {
    // Page 1 of size 11 over 20 documents is [11, 20), so `doc11.pdf` to `doc19.pdf`; equal bounds
    // give an empty list.
    const expected = Array.from({ length: to! - from! }, (_, i) => `doc${from! + i}.pdf`);
    expect(titles(count, pageIndex, pageSize)).toEqual(expected);
  });
});
