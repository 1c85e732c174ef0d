import { CheckIcon } from './icons';
import './custom_radio.css';

/** A round check mark; it takes no taps itself, its owner's row does. */
export function CustomRadio({ size = 16, checked }: { size?: number; checked: boolean }) {
  return (
    <span className="custom-radio" data-checked={checked} style={{ width: size, height: size }}>
      {checked && <CheckIcon size={12} className="custom-radio-mark" />}
    </span>
  );
}
