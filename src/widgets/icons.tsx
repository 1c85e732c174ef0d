// Small line icons of the platform's icon set, drawn in the current text colour.

function Icon({ size, path, className }: { size: number; path: string; className?: string }) {
  // The viewBox stays at 24 units whatever `size` is, so each path must be drawn on a 24 by 24
  // grid. The svg is hidden from assistive technology; a control that holds only an icon needs a
  // name of its own.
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

/**
 * At the 12 pixels CustomRadio asks for, the 24-unit path is drawn at half scale.
 */
export function CheckIcon({ size = 24, className }: { size?: number; className?: string }) {
  return <Icon size={size} className={className} path="M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />;
}

/**
 * Inactive, the path has an inner contour running against the outer one, which the default nonzero
 * fill rule leaves hollow. The cuff at the left is filled in both states.
 */
export function ThumbUpIcon({ size = 24, active = false }: { size?: number; active?: boolean }) {
  return (
    <Icon
      size={size}
      path={
        active
          ? 'M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z'
          : 'M9 21h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.58 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2zM9 9l4.34-4.34L12 10h9v2l-3 7H9V9zM1 9h4v12H1z'
      }
    />
  );
}

/**
 * After `z` the relative move starts from (20,2), so `m0 14` begins the hollow inside of the
 * bubble at (20,16).
 */
export function CommentIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon
      size={size}
      path="M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 14H6l-2 2V4h16v12z"
    />
  );
}

/**
 * Active is the full star, with the same path as StarIcon; inactive cuts a smaller star out of it.
 */
export function CollectIcon({ size = 24, active = false }: { size?: number; active?: boolean }) {
  return (
    <Icon
      size={size}
      path={
        active
          ? 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z'
          : 'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z'
      }
    />
  );
}

export function ArticleIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon
      size={size}
      path="M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z"
    />
  );
}

/**
 * Three dots of radius 2, centred at x = 6, 18 and 12 in drawing order, all at y = 12.
 */
export function MoreHorizIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon
      size={size}
      path="M6 10c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm12 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm-6 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z"
    />
  );
}

export function CloseIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon
      size={size}
      path="M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
    />
  );
}

export function StarIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon
      size={size}
      path="M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
    />
  );
}

/**
 * A filled disc of radius 4 inside a ring whose hole has radius 7; four ticks reach out to 1 and
 * 23.
 */
export function MyLocationIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon
      size={size}
      path="M12 8c-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm8.94 3A8.994 8.994 0 0 0 13 3.06V1h-2v2.06A8.994 8.994 0 0 0 3.06 11H1v2h2.06A8.994 8.994 0 0 0 11 20.94V23h2v-2.06A8.994 8.994 0 0 0 20.94 13H23v-2h-2.06zM12 19c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z"
    />
  );
}

/**
 * The plus is a hole in the pin, centred at (12,9), so the background shows through it.
 */
export function AddLocationIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon
      size={size}
      path="M12 2C8.14 2 5 5.14 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.86-3.14-7-7-7zm4 8h-3v3h-2v-3H8V8h3V5h2v3h3v2z"
    />
  );
}
