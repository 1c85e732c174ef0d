import type { CSSProperties } from 'react';
import { VerificationBoxCursor } from './verification_box_cursor';

/** The styles a cell can take; the box draws a border on all four sides. */
export const VerificationBoxItemType = { box: 'box' } as const;
export type VerificationBoxItemType = (typeof VerificationBoxItemType)[keyof typeof VerificationBoxItemType];

export interface VerificationBoxItemProps {
  text: string;
  type: VerificationBoxItemType;
  borderWidth: number;
  borderColor: string;
  borderRadius: number;
  /** Replaces the border, its colour, width and radius when given. */
  decoration?: CSSProperties;
  showCursor: boolean;
  cursorColor: string;
  cursorWidth: number;
  cursorIndent: number;
  cursorEndIndent: number;
}

function boxDecoration({ decoration, borderWidth, borderColor, borderRadius }: VerificationBoxItemProps) {
  if (decoration) return decoration;
  return { border: `${borderWidth}px solid ${borderColor}`, borderRadius: `${borderRadius}px` };
}

/** One cell of the code box: its character centred in the bordered box, with the cursor over it. */
export function VerificationBoxItem(props: VerificationBoxItemProps) {
  return (
    <div className="verification-box-item" data-type={props.type} style={boxDecoration(props)}>
      <span className="verification-box-text">{props.text}</span>
      {props.showCursor && (
        <VerificationBoxCursor
          color={props.cursorColor}
          width={props.cursorWidth}
          indent={props.cursorIndent}
          endIndent={props.cursorEndIndent}
        />
      )}
    </div>
  );
}
