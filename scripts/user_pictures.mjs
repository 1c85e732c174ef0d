// The pictures of the user pages: the invitation poster's background, the
// coin of the asset cards and the five assets' card panels.

// The poster, 660 x 1320 (three times its 220 x 440 layout). The lower band
// holds the QR code at the left (light, since the code is drawn transparent)
// and the white code and nickname at the right, on the red.
const invitationPost = `
<svg xmlns="http://www.w3.org/2000/svg" width="660" height="1320" viewBox="0 0 660 1320">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#F7805C"/>
      <stop offset="1" stop-color="#D9362B"/>
    </linearGradient>
  </defs>
  <rect width="660" height="1320" fill="url(#sky)"/>
  <circle cx="560" cy="120" r="180" fill="#fff" opacity="0.08"/>
  <circle cx="80" cy="520" r="140" fill="#fff" opacity="0.06"/>
  <circle cx="330" cy="500" r="190" fill="#FFD54F" opacity="0.9"/>
  <circle cx="330" cy="500" r="150" fill="#FFB300"/>
  <text x="330" y="545" font-family="sans-serif" font-size="130" font-weight="bold" fill="#fff" text-anchor="middle">Q</text>
  <rect x="40" y="220" width="580" height="12" rx="6" fill="#fff" opacity="0.25"/>
  <rect x="110" y="780" width="440" height="12" rx="6" fill="#fff" opacity="0.25"/>
  <rect x="0" y="880" width="660" height="440" fill="#B71C1C" opacity="0.35"/>
  <rect x="141" y="936" width="196" height="196" rx="12" fill="#FFFFFF"/>
</svg>`;

// The coin of every asset card.
const qcoin = `
<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="56" fill="#FFB300"/>
  <circle cx="60" cy="60" r="44" fill="#FFD54F"/>
  <text x="60" y="78" font-family="sans-serif" font-size="52" font-weight="bold" fill="#E65100" text-anchor="middle">Q</text>
</svg>`;

// A card panel per coin, each its own colour, under the white code and button.
const panel = (from, to) => `
<svg xmlns="http://www.w3.org/2000/svg" width="360" height="240" viewBox="0 0 360 240">
  <defs>
    <linearGradient id="panel" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="360" height="240" rx="24" fill="url(#panel)"/>
  <circle cx="320" cy="30" r="80" fill="#fff" opacity="0.1"/>
  <circle cx="30" cy="230" r="60" fill="#fff" opacity="0.08"/>
</svg>`;

const panels = {
  1: panel('#F7805C', '#E84A3F'),
  2: panel('#5C9DF7', '#3F5FE8'),
  3: panel('#4DD0A1', '#1E9E6E'),
  4: panel('#B48CF7', '#7A4FE0'),
  5: panel('#FFC24D', '#F08A1E'),
};

export const userPictures = {
  'public/assets/images/invitation_post.png': invitationPost,
  'public/assets/common_images/qcoin.png': qcoin,
  ...Object.fromEntries(
    Object.entries(panels).map(([coin, svg]) => [`public/assets/balance_images/${coin}small.png`, svg]),
  ),
};
