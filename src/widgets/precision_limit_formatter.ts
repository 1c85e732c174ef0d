/** A text field's text with its caret or selection (start and end as offsets into the text). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** The empty text with the caret at its start. */
export const EMPTY_VALUE: TextEditingValue = { text: '', selectionStart: 0, selectionEnd: 0 };

/**
 * Decides what a field takes on an edit: the new value (accepted), the old
 * value unchanged (refused) or the empty value.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

function allPermitted(text: string, pattern: RegExp): boolean {
  // A fresh, unanchored copy per character, so a caller's global flag cannot carry state between tests.
  const one = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return [...text].every((char) => one.test(char));
}

function hasOnePoint(text: string): boolean {
  return text.indexOf('.') === text.lastIndexOf('.');
}

/** An amount with at most `decimalLength` digits after the point and any number before it. */
export class PrecisionLimitFormatter implements TextInputFormatter {
  constructor(
    readonly pattern: RegExp,
    readonly decimalLength: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '' || text.startsWith('.')) return EMPTY_VALUE;
    if (!allPermitted(text, this.pattern)) return oldValue;
    const point = text.indexOf('.');
    if (point >= 0) {
      if (!hasOnePoint(text)) return oldValue;
      return text.length - point - 1 > this.decimalLength ? oldValue : newValue;
    }
    return text.startsWith('00') ? oldValue : newValue;
  }
}

/** An amount with at most `integerLength` characters before the point and `decimalLength` after it. */
export class TextNumberLimitFormatter implements TextInputFormatter {
  constructor(
    readonly pattern: RegExp,
    readonly integerLength: number,
    readonly decimalLength: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '') return EMPTY_VALUE;
    if (!allPermitted(text, this.pattern) || text.startsWith('.')) return oldValue;
    const point = text.indexOf('.');
    if (point >= 0) {
      if (this.decimalLength === 0 || !hasOnePoint(text)) return oldValue;
      if (point > this.integerLength) return oldValue;
      return text.length - point - 1 > this.decimalLength ? oldValue : newValue;
    }
    if (text.startsWith('0') && text.length >= 2) return oldValue;
    return text.length > this.integerLength ? oldValue : newValue;
  }
}
