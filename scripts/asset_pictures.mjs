// The pictures of the asset pages: the balance card's background per coin and
// the icons of the balance page's action rows.

// A wide card, its colour by coin, with soft rings behind the white amounts.
const card = (from, to) => `
<svg xmlns="http://www.w3.org/2000/svg" width="700" height="320" viewBox="0 0 700 320">
  <defs>
    <linearGradient id="card" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="700" height="320" fill="url(#card)"/>
  <circle cx="620" cy="46" r="146" fill="#fff" opacity="0.09"/>
  <circle cx="80" cy="314" r="113" fill="#fff" opacity="0.07"/>
  <circle cx="466" cy="280" r="40" fill="none" stroke="#fff" stroke-width="10" opacity="0.1"/>
</svg>`;

const cards = {
  1: card('#F7805C', '#D9362B'),
  2: card('#5C9DF7', '#3050D8'),
  3: card('#4DD0A1', '#178A60'),
  4: card('#B48CF7', '#6A3FD0'),
  5: card('#FFC24D', '#E07A10'),
};

// A round icon of one colour with a white sign.
const icon = (color, sign) => `
<svg xmlns="http://www.w3.org/2000/svg" width="108" height="108" viewBox="0 0 108 108">
  <circle cx="54" cy="54" r="50" fill="${color}"/>
  <g fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${sign}</g>
</svg>`;

const arrowOut = '<path d="M34 74 L74 34 M46 34 H74 V62"/>';
const swap = '<path d="M30 42 H76 L62 28 M78 66 H32 L46 80"/>';
const lines = '<path d="M34 34 H74 M34 54 H74 M34 74 H60"/>';

export const assetPictures = {
  ...Object.fromEntries(
    Object.entries(cards).map(([coin, svg]) => [`public/assets/balance_images/${coin}.png`, svg]),
  ),
  'public/assets/balance_images/out_green.png': icon('#4CAF50', arrowOut),
  'public/assets/balance_images/out_red.png': icon('#F44336', arrowOut),
  'public/assets/balance_images/exchange.png': icon('#2196F3', swap),
  'public/assets/balance_images/flow.png': icon('#FF9800', lines),
};
