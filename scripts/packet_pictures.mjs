// The packet area's pictures, as SVG by target file: one card picture per
// packet the demo service sells (and the fallback for any other id), the two
// order-badge backgrounds and the order-task banner.
// scripts/draw_assets.mjs draws them with the others.

const dir = 'public/assets/packet_images';

// A packet: a parcel with a ribbon, in the packet's own colour, over soft rings.
const parcel = (color, mark) => `
<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <rect width="400" height="400" fill="#FFF7F2"/>
  <circle cx="200" cy="200" r="170" fill="${color}" opacity="0.10"/>
  <circle cx="200" cy="200" r="125" fill="${color}" opacity="0.16"/>
  <path d="M110 170 L200 130 L290 170 L200 210 Z" fill="#fff" stroke="${color}" stroke-width="10" stroke-linejoin="round"/>
  <path d="M110 170 V260 L200 300 V210 Z" fill="${color}" opacity="0.85"/>
  <path d="M290 170 V260 L200 300 V210 Z" fill="${color}" opacity="0.6"/>
  <path d="M155 150 L245 190 V230" fill="none" stroke="#FFD54F" stroke-width="12" stroke-linecap="round"/>
  <text x="200" y="275" font-size="48" font-weight="700" text-anchor="middle" fill="#fff" font-family="sans-serif">${mark}</text>
</svg>`;

const packets = {
  1: parcel('#02B6FF', '★'),
  2: parcel('#6190E8', 'I'),
  3: parcel('#4668DC', 'II'),
  4: parcel('#42C6AC', 'III'),
  5: parcel('#EE0779', 'IV'),
  default: parcel('#FFC107', ''),
};

// The order card's status badge: a round seal, coloured while the order runs, grey after.
const badge = (color) => `
<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <circle cx="80" cy="80" r="74" fill="${color}"/>
  <circle cx="80" cy="80" r="62" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="8 6" opacity="0.7"/>
</svg>`;

// The order-task banner under its white figures: a deep blue band with soft rings.
const taskBanner = `
<svg xmlns="http://www.w3.org/2000/svg" width="750" height="366" viewBox="0 0 750 366">
  <defs>
    <linearGradient id="band" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#3D5AFE"/>
      <stop offset="1" stop-color="#7C4DFF"/>
    </linearGradient>
  </defs>
  <rect width="750" height="366" fill="url(#band)"/>
  <circle cx="640" cy="60" r="160" fill="#fff" opacity="0.08"/>
  <circle cx="90" cy="330" r="130" fill="#fff" opacity="0.06"/>
  <circle cx="380" cy="-30" r="90" fill="none" stroke="#fff" stroke-width="12" opacity="0.1"/>
</svg>`;

// The task centre's header card under its white clock, ring and earnings: a warm red band.
const taskHeader = `
<svg xmlns="http://www.w3.org/2000/svg" width="710" height="390" viewBox="0 0 710 390">
  <defs>
    <linearGradient id="card" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#F2544A"/>
      <stop offset="1" stop-color="#FF8A65"/>
    </linearGradient>
  </defs>
  <rect width="710" height="390" rx="32" fill="url(#card)"/>
  <circle cx="600" cy="60" r="150" fill="#fff" opacity="0.08"/>
  <circle cx="80" cy="360" r="120" fill="#fff" opacity="0.07"/>
  <circle cx="360" cy="-20" r="80" fill="none" stroke="#fff" stroke-width="10" opacity="0.1"/>
</svg>`;

export const packetPictures = {
  ...Object.fromEntries(Object.entries(packets).map(([id, svg]) => [`${dir}/${id}.png`, svg])),
  // Status 1, the running order; every other status.
  [`${dir}/finished.png`]: badge('#FF8080'),
  [`${dir}/unfinished.png`]: badge('#9E9E9E'),
  // The task cards' badges of a task to receive and of an expired one.
  [`${dir}/unreceived.png`]: badge('#FF4081'),
  [`${dir}/expired.png`]: badge('#795548'),
  'public/assets/common_images/bg_710x390.png': taskHeader,
  'public/assets/common_images/bg_750x366.png': taskBanner,
};
