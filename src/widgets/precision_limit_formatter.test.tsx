import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Input } from 'antd-mobile';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import {
  EMPTY_VALUE,
  PrecisionLimitFormatter,
  type TextEditingValue,
  type TextInputFormatter,
  TextNumberLimitFormatter,
} from './precision_limit_formatter';
import { useInputFormatter } from './use_input_formatter';

const PERMITTED = /[0-9.]/;
const precision = new PrecisionLimitFormatter(PERMITTED, 2);
const twoDecimals = new TextNumberLimitFormatter(PERMITTED, 10, 2);
const wholeNumbers = new TextNumberLimitFormatter(PERMITTED, 10, 0);

const at = (text: string): TextEditingValue => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});

type Outcome = 'empty' | 'accepted' | 'refused';

function outcomeOf(formatter: TextInputFormatter, text: string): Outcome {
  const old = at('7');
  const proposed = at(text);
  const taken = formatter.formatEditUpdate(old, proposed);
  if (taken === old) return 'refused';
  if (taken === proposed) return 'accepted';
  expect(taken).toEqual(EMPTY_VALUE);
  return 'empty';
}

const TEN = '1234567890';
const ELEVEN = '12345678901';

describe('the amount formatters', () => {
  it.each<[string, Outcome, Outcome, Outcome]>([
    ['', 'empty', 'empty', 'empty'],
    ['.', 'empty', 'refused', 'refused'],
    ['.5', 'empty', 'refused', 'refused'],
    ['0', 'accepted', 'accepted', 'accepted'],
    ['00', 'refused', 'refused', 'refused'],
    ['01', 'accepted', 'refused', 'refused'],
    ['0.5', 'accepted', 'accepted', 'refused'],
    ['00.5', 'accepted', 'accepted', 'refused'],
    ['12.34', 'accepted', 'accepted', 'refused'],
    ['12.345', 'refused', 'refused', 'refused'],
    ['1.2.3', 'refused', 'refused', 'refused'],
    [TEN, 'accepted', 'accepted', 'accepted'],
    [ELEVEN, 'accepted', 'refused', 'refused'],
    [`${TEN}.5`, 'accepted', 'accepted', 'refused'],
    [`${ELEVEN}.5`, 'accepted', 'refused', 'refused'],
    ['12a', 'refused', 'refused', 'refused'],
    ['5-', 'refused', 'refused', 'refused'],
  ])('%j: precision %s, ten and two %s, ten and none %s', (text, first, second, third) => {
    expect([outcomeOf(precision, text), outcomeOf(twoDecimals, text), outcomeOf(wholeNumbers, text)]).toEqual(
      [first, second, third],
    );
  });
});

function AmountField({ formatter, initial }: { formatter: TextInputFormatter; initial: string }) {
  const [amount, setAmount] = useState(initial);
  const field = useInputFormatter(formatter, amount, setAmount);
  return (
    <>
      <Input {...field} placeholder="amount" />
      <output>{amount}</output>
    </>
  );
}

const field = () => screen.getByPlaceholderText('amount') as HTMLInputElement;

describe('useInputFormatter', () => {
  it('keeps the text and the caret of the field when an edit is refused', async () => {
    const user = userEvent.setup();
    render(<AmountField formatter={twoDecimals} initial="12.34" />);
    field().focus();
    // A third decimal typed right after the point.
    field().setSelectionRange(3, 3);
    await user.keyboard('5');
    expect(field().value).toBe('12.34');
    expect([field().selectionStart, field().selectionEnd]).toEqual([3, 3]);
    expect(screen.getByRole('status')).toHaveTextContent('12.34');

    // An accepted edit goes through to the owner with the browser's caret.
    await user.keyboard('{ArrowLeft}{Backspace}');
    expect(field().value).toBe('1.34');
    expect(field().selectionStart).toBe(1);
    expect(screen.getByRole('status')).toHaveTextContent(/^1\.34$/);
  });

  it('empties the field when a point is typed in front of the digits', async () => {
    const user = userEvent.setup();
    render(<AmountField formatter={precision} initial="25" />);
    field().focus();
    field().setSelectionRange(0, 0);
    await user.keyboard('.');
    expect(field().value).toBe('');
    expect(screen.getByRole('status')).toHaveTextContent(/^$/);
  });
});
