// The pictures of the sibling platform's pay flow: the small success and
// failure marks and the result page's two large pictures (drawn at 2x).

const mark = (color, path) => `
<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">
  <circle cx="16" cy="16" r="15" fill="${color}"/>
  <path d="${path}" stroke="#fff" stroke-width="3.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Drawn on the mark's 32 x 32 grid: from (9, 16.5) the lowercase l steps by 4.8 each way to (13.8,
 * 21.3), then the capital L goes to the absolute point (23.5, 11).
 */
const CHECK = 'M9 16.5l4.8 4.8L23.5 11';
const CROSS = 'M11 11l10 10M21 11L11 21';

/**
 * The badge reuses the 32-unit paths of the small marks. Doubled and moved by (171, 184), their
 * centre (16, 16) lands on (203, 216), the centre of the badge circle, so moving the circle means
 * moving the group by the same amount.
 */
const result = (color, path) => `
<svg xmlns="http://www.w3.org/2000/svg" width="306" height="306" viewBox="0 0 306 306">
  <circle cx="153" cy="153" r="140" fill="${color}" opacity="0.1"/>
  <rect x="83" y="70" width="140" height="176" rx="14" fill="#fff" stroke="${color}" stroke-width="8"/>
  <rect x="108" y="100" width="90" height="12" rx="6" fill="${color}" opacity="0.35"/>
  <rect x="108" y="126" width="64" height="12" rx="6" fill="${color}" opacity="0.35"/>
  <circle cx="203" cy="216" r="46" fill="${color}"/>
  <g transform="translate(171 184) scale(2)">
    <path d="${path}" stroke="#fff" stroke-width="3.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
</svg>`;

const GREEN = '#2E9D47';
const RED = '#E53935';

export const qshopPictures = {
  'public/assets/images/qshop/qshop_pay_s.png': mark(GREEN, CHECK),
  'public/assets/images/qshop/qshop_pay_f.png': mark(RED, CROSS),
  'public/assets/images/qshop/qshop_pay_result_s.png': result(GREEN, CHECK),
  'public/assets/images/qshop/qshop_pay_result_f.png': result(RED, CROSS),
};
