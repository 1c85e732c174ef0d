import type { InputRef } from 'antd-mobile';
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TextEditingValue, TextInputFormatter } from './precision_limit_formatter';

function fieldValue(input: HTMLInputElement): TextEditingValue {
  const end = input.value.length;
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? end,
    selectionEnd: input.selectionEnd ?? end,
  };
}

/** What to spread on a controlled antd-mobile `Input`. */
export interface FormattedInputProps {
  ref: RefObject<InputRef>;
  value: string;
  onChange: (text: string) => void;
}

/**
 * Puts `formatter` between a controlled antd-mobile `Input` and its owner:
 * every edit goes through `formatEditUpdate`, and the owner's `onChange`
 * hears only what it lets through. A refused edit leaves the field's text and
 * caret as they were before the keystroke.
 */
export function useInputFormatter(
  formatter: TextInputFormatter,
  value: string,
  onChange: (text: string) => void,
): FormattedInputProps {
  const ref = useRef<InputRef>(null);
  // The field as it stood before the edit being handled: the caret is read before the browser moves it.
  const before = useRef<TextEditingValue>({
    text: value,
    selectionStart: value.length,
    selectionEnd: value.length,
  });
  const pending = useRef<TextEditingValue | undefined>(undefined);
  const [restores, setRestores] = useState(0);

  useEffect(() => {
    const input = ref.current?.nativeElement;
    if (!input) return;
    const remember = () => {
      before.current = fieldValue(input);
    };
    input.addEventListener('beforeinput', remember);
    return () => input.removeEventListener('beforeinput', remember);
  }, []);

  // After the render that put the taken text back, put its caret back too.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs after each restoring render.
  useLayoutEffect(() => {
    const input = ref.current?.nativeElement;
    const target = pending.current;
    pending.current = undefined;
    if (!input || !target || input.value !== target.text) return;
    input.setSelectionRange(target.selectionStart, target.selectionEnd);
  }, [restores]);

  const handleChange = (text: string) => {
    const input = ref.current?.nativeElement;
    const caret = input ? fieldValue(input) : { selectionStart: text.length, selectionEnd: text.length };
    const proposed = { text, selectionStart: caret.selectionStart, selectionEnd: caret.selectionEnd };
    const old =
      before.current.text === value
        ? before.current
        : { text: value, selectionStart: value.length, selectionEnd: value.length };
    const taken = formatter.formatEditUpdate(old, proposed);
    if (taken !== proposed) {
      pending.current = taken;
      setRestores((n) => n + 1);
    }
    before.current = taken;
    if (taken.text !== value) onChange(taken.text);
  };

  return { ref, value, onChange: handleChange };
}
