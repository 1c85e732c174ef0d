/** The cards the three toasts draw; the toast group shows one at a time. */

const ERROR_OUTLINE_PATH =
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z';

/** An exclamation mark in an outlined circle. */
function ErrorOutlineIcon({ color }: { color: string }) {
  return (
    <svg
      className="app-toast-icon"
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill={color}
      aria-hidden="true"
    >
      <path d={ERROR_OUTLINE_PATH} />
    </svg>
  );
}

/** The text alone; taps go through it to the page. */
export function TextToastCard({ text }: { text: string }) {
  return <div className="app-toast-text-card">{text}</div>;
}

/** The icon above the text; the card takes taps on itself. */
export function IconToastCard({ text, iconColor }: { text: string; iconColor: string }) {
  return (
    <div className="app-toast-icon-card">
      <ErrorOutlineIcon color={iconColor} />
      <div>{text}</div>
    </div>
  );
}
