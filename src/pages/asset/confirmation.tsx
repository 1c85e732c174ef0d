import { Popup } from 'antd-mobile';
import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { type PointerEvent, useCallback, useRef, useState } from 'react';
import { useS } from '../../generated/l10n';
import { isTradePassword } from '../../helper';
import { useWillPop } from '../../lib/navigator';
import { VerificationBox } from '../../widgets/verification_box/verification_box';
import './asset.css';

const BOX_BORDER = { border: '1px solid #DDDDDD', borderRadius: 3 } as const;
/** A drag down the sheet longer than this closes it. */
const DRAG_CLOSE = 60;

/**
 * The trade-password sheet's content: the title with the eye toggle and the
 * six boxes, obscured with "•" until the eye shows them. The sixth digit
 * hands the code to `onCode`; there is no confirm button.
 */
export function Confirmation({ onCode }: { onCode: (code: string) => void }) {
  const s = useS();
  const [hidden, setHidden] = useState(true);
  return (
    <div className="confirmation" data-testid="trade-password-sheet">
      <div className="confirmation-title">
        <span>{s.please_input_trade_password}</span>
        <button
          type="button"
          className="confirmation-eye"
          aria-label={hidden ? s.show_digits : s.hide_digits}
          onClick={() => setHidden(!hidden)}
        >
          {hidden ? <EyeOutline /> : <EyeInvisibleOutline />}
        </button>
      </div>
      <VerificationBox obscureText={hidden} decoration={BOX_BORDER} itemSize={44} onSubmitted={onCode} />
    </div>
  );
}

export interface TradePasswordSheet {
  /** The sheet, to render in the form's page. */
  readonly sheet: JSX.Element;
  /**
   * Opens a new sheet and resolves with the six digits typed, or with none
   * when the sheet was dismissed (mask, drag down, back) or gave anything
   * that is not a trade password: the submission then ends silently.
   */
  ask(): Promise<string | undefined>;
}

/** The trade-password sheet every money form confirms its request with. */
export function useTradePasswordSheet(): TradePasswordSheet {
  const [opened, setOpened] = useState(0);
  const [visible, setVisible] = useState(false);
  const pending = useRef<((code: string | undefined) => void) | undefined>(undefined);
  const dragFrom = useRef<number | undefined>(undefined);

  const close = useCallback((code: string | undefined) => {
    const resolve = pending.current;
    pending.current = undefined;
    setVisible(false);
    resolve?.(code !== undefined && isTradePassword(code) ? code : undefined);
  }, []);

  // The back key closes the sheet, not the page.
  useWillPop(() => {
    if (!pending.current) return true;
    close(undefined);
    return false;
  });

  const ask = useCallback(() => {
    pending.current?.(undefined);
    return new Promise<string | undefined>((resolve) => {
      pending.current = resolve;
      setOpened((n) => n + 1);
      setVisible(true);
    });
  }, []);

  const onPointerDown = (event: PointerEvent) => {
    dragFrom.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = dragFrom.current;
    dragFrom.current = undefined;
    if (from !== undefined && event.clientY - from > DRAG_CLOSE) close(undefined);
  };

  const sheet = (
    <Popup
      visible={visible}
      onMaskClick={() => close(undefined)}
      destroyOnClose
      bodyClassName="confirmation-sheet"
    >
      <div onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
        {/* A new sheet, a new empty box. */}
        <Confirmation key={opened} onCode={close} />
      </div>
    </Popup>
  );
  return { sheet, ask };
}
