// The me tab's pictures, as SVG by target file: the header's background, the
// header bar's white icons and the service card's coloured icons.
// scripts/draw_assets.mjs draws them with the others.

const dir = 'public/assets/me_icons';

/**
 * Draws an icon on a 24-unit grid shown at 72 pixels, so each unit is 3 pixels and the default
 * stroke of 2 comes out 6 pixels wide. Shapes inherit "no fill" and the stroke colour from the
 * root tag, so they are bare outlines unless they set a fill themselves, as the service icons do
 * at 20% opacity. The inner argument is finished markup; a shape that depends on the colour has to
 * be called with it first.
 */
const line = (inner, color, width = 2) => `
<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${inner}</svg>`;

// The header bar sits on the red background: white icons.
const bar = {
  scan: '<path d="M4 8 V4 H8 M16 4 H20 V8 M20 16 V20 H16 M8 20 H4 V16"/><path d="M4 12 H20"/>',
  share:
    '<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="M8.2 10.8 L15.8 6.2 M8.2 13.2 L15.8 17.8"/>',
  qrcode:
    '<rect x="3" y="3" width="7" height="7" rx="1"/><rect x="14" y="3" width="7" height="7" rx="1"/><rect x="3" y="14" width="7" height="7" rx="1"/><path d="M14 14 H17 V17 M21 14 V21 H14 V18"/>',
  setting:
    '<circle cx="12" cy="12" r="3"/><path d="M12 2 L14 5 L17.5 4 L18 7.5 L21.5 9 L20 12 L21.5 15 L18 16.5 L17.5 20 L14 19 L12 22 L10 19 L6.5 20 L6 16.5 L2.5 15 L4 12 L2.5 9 L6 7.5 L6.5 4 L10 5 Z"/>',
};

// The services: each its own colour, with a light fill.
const services = {
  shop: [
    '#FF7043',
    (c) =>
      `<path d="M3 9 L5 4 H19 L21 9" fill="${c}" fill-opacity="0.2"/><path d="M4 9 V20 H20 V9"/><path d="M3 9 Q6 12 9 9 Q12 12 15 9 Q18 12 21 9"/><path d="M10 20 V15 H14 V20"/>`,
  ],
  security: [
    '#42A5F5',
    (c) =>
      `<path d="M12 3 L20 6 V12 Q20 18 12 21 Q4 18 4 12 V6 Z" fill="${c}" fill-opacity="0.2"/><path d="M8.5 12 L11 14.5 L15.5 9.5"/>`,
  ],
  vip: [
    '#FFA726',
    (c) =>
      `<path d="M3 8 L7.5 12 L12 5 L16.5 12 L21 8 L19 18 H5 Z" fill="${c}" fill-opacity="0.2"/><path d="M5 21 H19"/>`,
  ],
  task: [
    '#EF5350',
    (c) =>
      `<rect x="5" y="4" width="14" height="17" rx="2" fill="${c}" fill-opacity="0.2"/><path d="M9 3 H15 V6 H9 Z"/><path d="M8.5 12 L10.5 14 L15.5 9"/><path d="M9 17.5 H15"/>`,
  ],
  announcement: [
    '#AB47BC',
    (c) =>
      `<path d="M4 10 V14 H7 L14 19 V5 L7 10 Z" fill="${c}" fill-opacity="0.2"/><path d="M17 9 Q19 12 17 15 M19 7 Q22.5 12 19 17"/>`,
  ],
  customer_service: [
    '#26A69A',
    (c) =>
      `<path d="M4 14 V11 A8 8 0 0 1 20 11 V14"/><rect x="3" y="13" width="4" height="6" rx="1.5" fill="${c}" fill-opacity="0.2"/><rect x="17" y="13" width="4" height="6" rx="1.5" fill="${c}" fill-opacity="0.2"/><path d="M19 19 Q19 21.5 14 21.5"/>`,
  ],
  profile: [
    '#5C6BC0',
    (c) =>
      `<circle cx="12" cy="8" r="4" fill="${c}" fill-opacity="0.2"/><path d="M4 21 Q4 14 12 14 Q20 14 20 21"/>`,
  ],
  order: [
    '#66BB6A',
    (c) =>
      `<path d="M12 3 L20 7.5 V16.5 L12 21 L4 16.5 V7.5 Z" fill="${c}" fill-opacity="0.2"/><path d="M4 7.5 L12 12 L20 7.5 M12 12 V21"/>`,
  ],
};

// Behind the header: a warm red band with soft rings, wide enough for any phone.
const headerBackground = `
<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420">
  <defs>
    <linearGradient id="band" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#E8453C"/>
      <stop offset="1" stop-color="#F7805C"/>
    </linearGradient>
  </defs>
  <rect width="750" height="420" fill="url(#band)"/>
  <circle cx="650" cy="60" r="170" fill="#fff" opacity="0.08"/>
  <circle cx="90" cy="400" r="140" fill="#fff" opacity="0.06"/>
  <circle cx="420" cy="-30" r="90" fill="none" stroke="#fff" stroke-width="12" opacity="0.08"/>
</svg>`;

/**
 * The header bar's shapes are plain strings and all get a white stroke, which shows only on a
 * coloured ground because the icons have no backdrop. A service is a pair of colour and function,
 * and its colour is used twice: "shop" passes #FF7043 to its function for the light fill and to
 * the line helper for the stroke, giving shop.png. All the pictures share one folder, so a name
 * must not occur in both groups; the service icon, spread last, would replace the bar's.
 */
export const mePictures = {
  [`${dir}/header_background.png`]: headerBackground,
  ...Object.fromEntries(
    Object.entries(bar).map(([name, inner]) => [`${dir}/${name}.png`, line(inner, '#FFFFFF')]),
  ),
  ...Object.fromEntries(
    Object.entries(services).map(([name, [color, inner]]) => [
      `${dir}/${name}.png`,
      line(inner(color), color),
    ]),
  ),
};
