/** The payment mark beside the card's title. */
export function PaymentIcon({ size = 20 }: { size?: number }) {
  // The shapes are drawn on a 24 by 24 grid that `size` scales; `aria-hidden` keeps the mark from
  // screen readers.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="2" y="5" width="20" height="14" rx="3" fill="#f5a623" />
      <rect x="2" y="9" width="20" height="2.5" fill="#c77d0a" />
      <rect x="5" y="14" width="6" height="2" rx="1" fill="#fff" />
    </svg>
  );
}
