import { type CSSProperties, type SyntheticEvent, useRef, useState } from 'react';
import { VerificationBoxItem, VerificationBoxItemType } from './verification_box_item';
import './verification_box.css';

const CELLS = 6;
/** The cells by their fixed position, which is their identity. */
const POSITIONS = ['0', '1', '2', '3', '4', '5'] as const;
const NOT_DIGITS = /[^0-9]/g;
/** The theme's divider colour, for borders and the cursor when none is given. */
const DIVIDER_COLOR = 'rgba(0, 0, 0, 0.12)';
const OBSCURED = '\u2022';

export interface VerificationBoxProps {
  /** Hears the six digits each time the sixth is typed. */
  onSubmitted?: (code: string) => void;
  itemSize?: number;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  /** Replaces each cell's border, its colour, width and radius. */
  decoration?: CSSProperties;
  obscureText?: boolean;
  showCursor?: boolean;
  cursorColor?: string;
}

/** Keeps the caret at the end: the code can only be typed, never selected. */
function collapseToEnd(event: SyntheticEvent<HTMLInputElement>) {
  const input = event.currentTarget;
  const end = input.value.length;
  if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
}

/**
 * Six cells over one invisible numeric field that holds the code. Only digits
 * reach the field, at most six; each time the sixth is typed the keyboard
 * closes and `onSubmitted` hears the code. It never clears itself: an owner
 * that needs an empty box mounts a new one (a new `key`).
 */
export function VerificationBox({
  onSubmitted,
  itemSize = 45,
  borderColor,
  borderWidth = 2,
  borderRadius = 5,
  decoration,
  obscureText = false,
  showCursor = false,
  cursorColor,
}: VerificationBoxProps) {
  const [code, setCode] = useState('');
  const field = useRef<HTMLInputElement>(null);

  const onValueChange = (typed: string) => {
    const value = typed.replace(NOT_DIGITS, '');
    if (value.length > CELLS) return;
    setCode(value);
    if (value.length === CELLS) {
      field.current?.blur();
      onSubmitted?.(value);
    }
  };

  const cells = POSITIONS.map((position, i) => {
    const entry = code.charAt(i);
    return (
      <div key={position} style={{ width: `${itemSize}px`, height: `${itemSize}px` }}>
        <VerificationBoxItem
          text={obscureText && entry !== '' ? OBSCURED : entry}
          type={VerificationBoxItemType.box}
          borderWidth={borderWidth}
          borderColor={borderColor ?? DIVIDER_COLOR}
          borderRadius={borderRadius}
          decoration={decoration}
          showCursor={showCursor && i === code.length}
          cursorColor={cursorColor ?? DIVIDER_COLOR}
          cursorWidth={2}
          cursorIndent={10}
          cursorEndIndent={10}
        />
      </div>
    );
  });

  return (
    <div className="verification-box" onClick={() => field.current?.focus()}>
      <input
        ref={field}
        className="verification-box-field"
        style={{ height: `${itemSize}px` }}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="off"
        maxLength={CELLS}
        // biome-ignore lint/a11y/noAutofocus: the keyboard opens with the page or sheet that shows the box.
        autoFocus
        value={code}
        onChange={(event) => onValueChange(event.target.value)}
        onPaste={(event) => event.preventDefault()}
        onCopy={(event) => event.preventDefault()}
        onCut={(event) => event.preventDefault()}
        onContextMenu={(event) => event.preventDefault()}
        onSelect={collapseToEnd}
      />
      <div className="verification-box-row">{cells}</div>
    </div>
  );
}
