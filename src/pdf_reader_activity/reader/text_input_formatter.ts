/** Rewrites an edit of a text field: given the text before and the text the edit would give, the text to keep. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

/** Lets through only the characters that match `pattern` (one character at a time). */
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(private readonly pattern: RegExp) {}

  formatEditUpdate(_oldValue: string, newValue: string): string {
    return Array.from(newValue)
      .filter((character) => this.pattern.test(character))
      .join('');
  }

  static readonly digitsOnly = new FilteringTextInputFormatter(/^[0-9]$/);
}

/** Runs the formatters in order, each on the previous one's result. */
export function formatEdit(formatters: readonly TextInputFormatter[], oldValue: string, newValue: string): string {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
