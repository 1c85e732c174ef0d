// The points tab's pictures and those of the game and novel tabs, as SVG by
// target file. scripts/draw_assets.mjs draws them with the others.

const icon = (color, inner) => `
<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="56" fill="${color}" opacity="0.14"/>
  <circle cx="60" cy="60" r="44" fill="${color}"/>
  <g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${inner}</g>
</svg>`;

// The tasks: a played ad, a short video with a clock, an article, a walking figure.
const items = {
  ad: icon(
    '#FF7043',
    '<rect x="36" y="42" width="48" height="36" rx="6"/><path d="M54 52 L68 60 L54 68 Z" fill="#fff"/>',
  ),
  video: icon(
    '#EC407A',
    '<rect x="38" y="36" width="36" height="48" rx="6"/><circle cx="78" cy="74" r="12" fill="#EC407A"/><path d="M78 68 V74 L82 77"/>',
  ),
  article: icon(
    '#42A5F5',
    '<rect x="40" y="34" width="40" height="52" rx="5"/><path d="M48 48 H72 M48 60 H72 M48 72 H64"/>',
  ),
  walk: icon(
    '#66BB6A',
    '<circle cx="64" cy="36" r="5" fill="#fff"/><path d="M62 46 L54 64 L44 72 M56 60 L66 70 L70 84 M60 50 L72 58 L80 56"/>',
  ),
};

// The header's warm band behind the motto, 750 x 540.
const background = `
<svg xmlns="http://www.w3.org/2000/svg" width="750" height="540" viewBox="0 0 750 540">
  <defs>
    <linearGradient id="band" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#F6568C"/>
      <stop offset="1" stop-color="#FF8A65"/>
    </linearGradient>
  </defs>
  <rect width="750" height="540" fill="url(#band)"/>
  <circle cx="660" cy="70" r="170" fill="#fff" opacity="0.08"/>
  <circle cx="80" cy="500" r="140" fill="#fff" opacity="0.07"/>
  <circle cx="420" cy="120" r="18" fill="#FFE082" opacity="0.5"/>
</svg>`;

// The money bag over the card's corner, with a coin beside it.
const moneyBag = `
<svg xmlns="http://www.w3.org/2000/svg" width="340" height="300" viewBox="0 0 340 300">
  <ellipse cx="170" cy="284" rx="110" ry="12" fill="#000" opacity="0.08"/>
  <path d="M130 70 Q170 100 210 70 L196 108 H144 Z" fill="#F9A825"/>
  <path d="M144 108 Q70 150 80 220 Q90 280 170 280 Q250 280 260 220 Q270 150 196 108 Z" fill="#FFCA28"/>
  <path d="M140 108 H200" stroke="#E65100" stroke-width="10" stroke-linecap="round"/>
  <text x="170" y="226" font-family="sans-serif" font-size="84" font-weight="700" fill="#E65100" text-anchor="middle">¥</text>
  <circle cx="282" cy="230" r="34" fill="#FFD54F" stroke="#F9A825" stroke-width="8"/>
  <circle cx="282" cy="230" r="14" fill="none" stroke="#F9A825" stroke-width="6"/>
</svg>`;

// The entry pictures of the game and novel tabs, 750 x 500.
const entry = (from, to, inner) => `
<svg xmlns="http://www.w3.org/2000/svg" width="750" height="500" viewBox="0 0 750 500">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="750" height="500" fill="url(#sky)"/>
  <circle cx="640" cy="90" r="120" fill="#fff" opacity="0.1"/>
  <circle cx="90" cy="430" r="110" fill="#fff" opacity="0.08"/>
  ${inner}
</svg>`;

/**
 * A gamepad centred on x = 375, the middle of the 750-wide picture. The corner radius of 85 is
 * half the body's height of 170, which makes both ends full half circles; a new height needs a new
 * radius. The cross is centred on (290, 265), halfway down the body, and the two buttons lie 20
 * above and 20 below that line. They repeat the gradient's two colours, so a change of palette
 * touches them too.
 */
const game = entry(
  '#FFB300',
  '#E53935',
  `<rect x="215" y="180" width="320" height="170" rx="85" fill="#fff" opacity="0.92"/>
  <path d="M290 240 V290 M265 265 H315" stroke="#E53935" stroke-width="18" stroke-linecap="round"/>
  <circle cx="445" cy="245" r="16" fill="#FFB300"/><circle cx="480" cy="285" r="16" fill="#E53935"/>`,
);

/**
 * An open book whose pages meet at the spine, x = 375. Each x of the right page mirrors the left
 * one: 300 becomes 2 x 375 - 300 = 450, and 215 becomes 535, so both halves must be edited
 * together. The right page's tint sets it apart from the white left one. The text lines need
 * fill="none", because SVG would otherwise fill the area under each open curve with black.
 */
const novel = entry(
  '#4DB6AC',
  '#00796B',
  `<path d="M375 200 Q300 160 215 180 V350 Q300 330 375 370 Z" fill="#fff" opacity="0.92"/>
  <path d="M375 200 Q450 160 535 180 V350 Q450 330 375 370 Z" fill="#E0F2F1"/>
  <path d="M250 220 Q300 210 345 228 M250 260 Q300 250 345 268 M405 228 Q450 210 500 220 M405 268 Q450 250 500 260"
    stroke="#00897B" stroke-width="8" fill="none" stroke-linecap="round"/>`,
);

/**
 * Each key of the items becomes a file name: "ad" gives public/assets/integral_images/ad.png, so
 * renaming a key moves the picture away from any page that loads the old path. The spread comes
 * first, and a later entry with the same path would replace it without an error; an item called
 * "money_bag" would be lost that way. The game and novel pictures share the gradient id "sky",
 * which holds only while each is drawn as a separate document.
 */
export const taskPictures = {
  ...Object.fromEntries(
    Object.entries(items).map(([name, svg]) => [`public/assets/integral_images/${name}.png`, svg]),
  ),
  'public/assets/integral_images/money_bag.png': moneyBag,
  'public/assets/common_images/bg_750x540.png': background,
  'public/assets/page_images/game.png': game,
  'public/assets/page_images/novel.png': novel,
};
