import { DownOutline } from 'antd-mobile-icons';

/** One row of the address form: its text and a down arrow in a white rounded box. */
export function SelectItem({ text }: { text: string }) {
  return (
    <div className="select-item">
      <span>{text}</span>
      <DownOutline />
    </div>
  );
}
