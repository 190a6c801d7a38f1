/*
 * Checks which page-number edits are kept, first key by key through the dialog's pair of
 * formatters, then with each formatter alone.
 */
import { describe, expect, it } from 'vitest';
import { PageRangeInputFormatter } from './page_range_input_formatter';
import { FilteringTextInputFormatter, formatEdit } from './text_input_formatter';

/** Types `keys` one at a time into an empty field with the dialog's formatters for `pages` pages. */
function type(pages: number, keys: string): string {
  const formatters = [FilteringTextInputFormatter.digitsOnly, new PageRangeInputFormatter(1, pages)];
  let value = '';
  // Each key is added to the text kept so far. With 3 pages, "33" goes "3", then "33" is refused
  // and "3" stays.
  for (const key of keys) value = formatEdit(formatters, value, value + key);
  return value;
}

describe('the page-number field', () => {
  it.each([
    [12, '0', ''],
    [12, '13', '1'],
    [12, '12', '12'],
    [12, '7', '7'],
    [12, '1a2', '12'],
    [3, '4', ''],
    [3, '33', '3'],
    [1, '1', '1'],
  ])('with %i pages, typing "%s" leaves "%s"', (pages, keys, expected) => {
    expect(type(pages, keys)).toBe(expected);
  });

  it('accepts an emptied field and refuses text too long to be an exact integer', () => {
    const range = new PageRangeInputFormatter(1, 12);
    expect(range.formatEditUpdate('7', '')).toBe('');
    // Forty ones make a number beyond the safe integers, so the old text comes back.
    expect(range.formatEditUpdate('1', '1'.repeat(40))).toBe('1');
  });

  it('pasting letters and digits keeps only the digits', () => {
    // The character between 1 and 2 is a digit of another script; the pattern takes only 0 to 9,
    // so it is dropped.
    expect(FilteringTextInputFormatter.digitsOnly.formatEditUpdate('', 'p. 1٣2')).toBe('12');
  });
});
