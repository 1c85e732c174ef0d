// The part-time marketplace's icons, as SVG by target file: the status
// shortcuts of the me page (drawn black on 24 by 24) and the bottom bar's
// three items (in their own colours). scripts/draw_assets.mjs writes them.

const line = (inner) => `
<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${inner}</svg>`;

const doc = '<path d="M6 3h9l3 3v15H6z"/><path d="M15 3v3h3"/>';
const clock = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}"/><path d="M${cx} ${cy - r * 0.55}V${cy}l${r * 0.45} ${r * 0.35}"/>`;

const shortcuts = {
  // A form under review: a page with a clock.
  hm_confirm_wait: line(`${doc}${clock(15, 16, 4)}`),
  // A form that passed: a page with a tick.
  hm_confirm_suc: line(`${doc}<path d="M9 14l2.5 2.5L15.5 12"/>`),
  // A form that failed: a page with a cross.
  hm_confirm_failed: line(`${doc}<path d="M9.5 12.5l5 5M14.5 12.5l-5 5"/>`),
  // Running: a play mark in a circle.
  hm_run: line('<circle cx="12" cy="12" r="9"/><path d="M10 8.5l5 3.5-5 3.5z"/>'),
  // A tender selected: a flag.
  hm_selected: line('<path d="M6 21V4"/><path d="M6 4h11l-2.5 4L17 12H6"/>'),
  // Done: a tick in a circle.
  hm_done: line('<circle cx="12" cy="12" r="9"/><path d="M8 12.5l3 3 5-6"/>'),
  // Expired: an hourglass.
  hm_expired: line('<path d="M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9"/>'),
  // Closed: a padlock.
  hm_close: line('<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V8a4 4 0 0 1 8 0v3"/>'),
  // Waiting: a clock.
  hm_wait: line(clock(12, 12, 9)),
  // A tender won: a trophy.
  hm_tender_suc: line(
    '<path d="M8 4h8v5a4 4 0 0 1-8 0z"/><path d="M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8 20h8"/>',
  ),
  // A tender lost: a broken heart.
  hm_tender_failed: line(
    '<path d="M12 20s-8-5-8-11a4 4 0 0 1 8-1 4 4 0 0 1 8 1c0 6-8 11-8 11z"/><path d="M12 8l-1.5 4 3 2-1.5 4"/>',
  ),
  // Not done: a cross in a circle.
  hm_failed: line('<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>'),
};

const coloured = (color, inner) => `
<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30">${inner(color)}</svg>`;

const bottomBar = {
  hm_message: coloured(
    '#42A5F5',
    (c) =>
      `<path d="M4 6h22v14H12l-6 5v-5H4z" fill="${c}"/><path d="M9 11h12M9 15h8" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
  ),
  hm_task: coloured(
    '#FFA000',
    (c) =>
      `<rect x="6" y="4" width="18" height="23" rx="3" fill="${c}"/><rect x="11" y="2" width="8" height="5" rx="2" fill="#FFE082"/><path d="M10 15l3 3 7-7" stroke="#fff" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  hm_me: coloured(
    '#EF5350',
    (c) => `<circle cx="15" cy="10" r="6" fill="${c}"/><path d="M4 27a11 9 0 0 1 22 0z" fill="${c}"/>`,
  ),
};

export const daduzePictures = Object.fromEntries(
  Object.entries({ ...shortcuts, ...bottomBar }).map(([name, svg]) => [
    `public/assets/icons/${name}.svg`,
    svg,
  ]),
);
