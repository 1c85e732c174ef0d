// Small line icons of the platform's icon set, drawn in the current text colour.

function Icon({ size, path, className }: { size: number; path: string; className?: string }) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
    >
      <path d={path} />
    </svg>
  );
}

export function ArrowUpwardIcon({ size = 24 }: { size?: number }) {
  return <Icon size={size} path="M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z" />;
}

export function CheckIcon({ size = 24, className }: { size?: number; className?: string }) {
  return <Icon size={size} className={className} path="M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />;
}
