import type { TextInputFormatter } from './text_input_formatter';

const decimal = /^[+-]?[0-9]+$/;

/** Keeps a page-number field to the numbers `min`..`max`: an edit that leaves the range is refused. */
export class PageRangeInputFormatter implements TextInputFormatter {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue === '') return newValue;
    if (!decimal.test(newValue)) return oldValue;
    const n = Number(newValue);
    // Too many digits to be an exact integer is refused like a number out of range.
    return Number.isSafeInteger(n) && n >= this.min && n <= this.max ? newValue : oldValue;
  }
}
