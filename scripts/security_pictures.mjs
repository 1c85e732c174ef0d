// The pictures of the security and certification pages: the platform icons
// of the trusted devices and the two certification cards' backgrounds.

const apple = `
<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <path fill="#000" d="M27.6 21.3c0-3.4 2.8-5 2.9-5.1-1.6-2.3-4-2.6-4.9-2.7-2.1-.2-4 1.2-5.1 1.2-1.1 0-2.7-1.2-4.4-1.2-2.3 0-4.4 1.3-5.5 3.4-2.4 4.1-.6 10.2 1.7 13.5 1.1 1.6 2.5 3.4 4.2 3.4 1.7-.1 2.3-1.1 4.4-1.1 2 0 2.6 1.1 4.4 1.1 1.8 0 3-1.7 4.1-3.3 1.3-1.9 1.8-3.7 1.8-3.8 0 0-3.5-1.4-3.6-5.4z"/>
  <path fill="#000" d="M24.3 11.2c.9-1.1 1.6-2.7 1.4-4.2-1.3.1-3 .9-3.9 2-.9 1-1.6 2.6-1.4 4.1 1.5.1 3-.8 3.9-1.9z"/>
</svg>`;

/**
 * The shape is symmetric about x = 20, so a change to one arm, eye or antenna needs its mirror
 * image. The head is a half ellipse from x = 10 to 30 that ends at y = 15.5, leaving a gap of 1.5
 * above the body. The antennae stand outside the group, which sets only a fill, so they name the
 * green again as their stroke.
 */
const android = `
<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <g fill="#3DDC84">
    <path d="M10 17h20v13a2 2 0 0 1-2 2h-2v5a2 2 0 0 1-4 0v-5h-4v5a2 2 0 0 1-4 0v-5h-2a2 2 0 0 1-2-2z"/>
    <path d="M10 15.5a10 9 0 0 1 20 0z"/>
    <rect x="4" y="17" width="4" height="11" rx="2"/>
    <rect x="32" y="17" width="4" height="11" rx="2"/>
  </g>
  <circle cx="16" cy="12" r="1.2" fill="#fff"/>
  <circle cx="24" cy="12" r="1.2" fill="#fff"/>
  <path d="M13 5l2.5 4M27 5l-2.5 4" stroke="#3DDC84" stroke-width="1.5" stroke-linecap="round"/>
</svg>`;

// A card 720 x 405 (96 % by 54 % of the 750 design width), text kept clear at the left.
const card = (from, to, mark) => `
<svg xmlns="http://www.w3.org/2000/svg" width="720" height="405" viewBox="0 0 720 405">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="720" height="405" rx="24" fill="url(#g)"/>
  <circle cx="620" cy="90" r="150" fill="#fff" opacity="0.08"/>
  <circle cx="700" cy="380" r="120" fill="#fff" opacity="0.06"/>
  <path d="M560 120 l60 24 v46 c0 42 -26 72 -60 86 c-34 -14 -60 -44 -60 -86 v-46 z" fill="#fff" opacity="0.22"/>
  <text x="560" y="222" font-family="sans-serif" font-size="64" font-weight="bold" fill="#fff" text-anchor="middle" opacity="0.9">${mark}</text>
</svg>`;

/**
 * The third argument of a card is the text written on its shield: 'V2' is centred on x = 560, the
 * middle of a shield that spans x = 500 to 620, so a much longer text would run over its edges.
 * Both cards use the gradient id "g", which works while each SVG stays a document of its own;
 * inlined in one page, both would take the first gradient.
 */
export const securityPictures = {
  'public/assets/icons/apple.svg': apple,
  'public/assets/icons/android.svg': android,
  'public/assets/certification_images/primary.png': card('#F0635A', '#C2332B', 'V2'),
  'public/assets/certification_images/senior.png': card('#C89B4B', '#8C6422', 'V3'),
};
