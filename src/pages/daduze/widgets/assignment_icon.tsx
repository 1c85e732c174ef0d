/** A small outlined clipboard, the mark of a task or tender card's head, drawn in grey. */
export function AssignmentIcon({ size = 14 }: { size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="#9E9E9E"
      strokeWidth="2"
      aria-hidden="true"
    >
      <rect x="5" y="4" width="14" height="17" rx="2" />
      <path d="M9 2h6v4H9zM8.5 11h7M8.5 15h5" />
    </svg>
  );
}
