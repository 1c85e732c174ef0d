// Draws the app's own pictures (guide pages, logo, the shared elements'
// pictures) from the SVG below into the PNG files the app loads.
//   node scripts/draw_assets.mjs            every picture
//   node scripts/draw_assets.mjs FILE ...   only these (paths as listed below)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';
import { assetPictures } from './asset_pictures.mjs';
import { chromiumPath } from './chromium_path.mjs';
import { daduzePictures } from './daduze_pictures.mjs';
import { mainPagePictures } from './main_page_pictures.mjs';
import { mePictures } from './me_pictures.mjs';
import { packetPictures } from './packet_pictures.mjs';
import { postPictures } from './post_pictures.mjs';
import { qshopPictures } from './qshop_pictures.mjs';
import { securityPictures } from './security_pictures.mjs';
import { taskPictures } from './task_pictures.mjs';
import { userPictures } from './user_pictures.mjs';

/**
 * Wraps a motif in the guide pages' shared 600 x 480 scene. The inner markup goes in last, so it
 * paints over the shadow ellipse and the two tinted discs, and its coordinates are plain canvas
 * pixels because the viewBox equals the size. The accent colours just the discs; the motif brings
 * its own colours.
 */
const frame = (accent, inner) => `
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="480" viewBox="0 0 600 480">
  <ellipse cx="300" cy="430" rx="220" ry="26" fill="#F3E3E6"/>
  <circle cx="300" cy="230" r="190" fill="${accent}" opacity="0.12"/>
  <circle cx="300" cy="230" r="140" fill="${accent}" opacity="0.18"/>
  ${inner}
</svg>`;

/**
 * The templates below read this colour as soon as they are evaluated, so it has to be declared
 * ahead of them.
 */
const red = '#DB5B5B';
/**
 * Each key becomes a file name: "news" ends up as public/assets/guide_images/news.png. The values
 * are finished SVG strings, not functions, so a new guide picture needs just one more entry here.
 */
const guide = {
  news: frame(
    red,
    `
    <rect x="190" y="120" width="220" height="230" rx="18" fill="#fff" stroke="${red}" stroke-width="8"/>
    <rect x="220" y="155" width="160" height="60" rx="8" fill="${red}" opacity="0.8"/>
    <rect x="220" y="235" width="160" height="14" rx="7" fill="#E8A0A0"/>
    <rect x="220" y="265" width="120" height="14" rx="7" fill="#E8A0A0"/>
    <rect x="220" y="295" width="140" height="14" rx="7" fill="#E8A0A0"/>`,
  ),
  mall: frame(
    red,
    `
    <path d="M200 170 h200 l-20 170 h-160 z" fill="#fff" stroke="${red}" stroke-width="8" stroke-linejoin="round"/>
    <path d="M250 170 v-20 a50 50 0 0 1 100 0 v20" fill="none" stroke="${red}" stroke-width="8"/>
    <circle cx="300" cy="255" r="34" fill="${red}" opacity="0.85"/>
    <text x="300" y="268" font-size="36" text-anchor="middle" fill="#fff" font-family="sans-serif" font-weight="700">Q</text>`,
  ),
  novel: frame(
    red,
    `
    <path d="M300 150 q-60 -30 -120 -10 v200 q60 -20 120 10 z" fill="#fff" stroke="${red}" stroke-width="8" stroke-linejoin="round"/>
    <path d="M300 150 q60 -30 120 -10 v200 q-60 -20 -120 10 z" fill="#FDEEEE" stroke="${red}" stroke-width="8" stroke-linejoin="round"/>
    <path d="M210 190 q40 -10 70 5 M210 230 q40 -10 70 5 M210 270 q40 -10 70 5" stroke="#E8A0A0" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  ),
  game: frame(
    red,
    `
    <rect x="170" y="180" width="260" height="140" rx="70" fill="#fff" stroke="${red}" stroke-width="8"/>
    <path d="M230 250 h50 M255 225 v50" stroke="${red}" stroke-width="12" stroke-linecap="round"/>
    <circle cx="350" cy="235" r="12" fill="${red}"/>
    <circle cx="380" cy="265" r="12" fill="#E8A0A0"/>`,
  ),
  travel: frame(
    red,
    `
    <path d="M170 300 l90 -130 l50 70 l40 -50 l80 110 z" fill="#fff" stroke="${red}" stroke-width="8" stroke-linejoin="round"/>
    <circle cx="390" cy="160" r="28" fill="${red}" opacity="0.85"/>
    <path d="M190 340 h220" stroke="#E8A0A0" stroke-width="10" stroke-linecap="round"/>`,
  ),
  task: frame(
    red,
    `
    <rect x="205" y="130" width="190" height="230" rx="16" fill="#fff" stroke="${red}" stroke-width="8"/>
    <rect x="260" y="115" width="80" height="34" rx="10" fill="${red}"/>
    <path d="M235 200 l15 15 l25 -30 M235 260 l15 15 l25 -30" stroke="${red}" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="295" y="195" width="75" height="12" rx="6" fill="#E8A0A0"/>
    <rect x="295" y="255" width="75" height="12" rx="6" fill="#E8A0A0"/>
    <rect x="240" y="315" width="130" height="12" rx="6" fill="#F3C9C9"/>`,
  ),
};

/**
 * Goes out twice from the same string, once rasterised at 128 x 128 and once as an SVG file. The
 * file stands alone, so the xmlns attribute has to stay.
 */
const logo = `
<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <rect width="128" height="128" rx="28" fill="${red}"/>
  <circle cx="62" cy="60" r="30" fill="none" stroke="#fff" stroke-width="12"/>
  <path d="M78 76 l22 22" stroke="#fff" stroke-width="12" stroke-linecap="round"/>
</svg>`;

// The avatar of a profile without one in the demo storage.
const avatar = `
<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <circle cx="80" cy="80" r="80" fill="#F3D6D6"/>
  <circle cx="80" cy="64" r="28" fill="#fff"/>
  <path d="M30 136 a50 42 0 0 1 100 0 z" fill="#fff"/>
</svg>`;

// The logo's mark alone, in one colour: a ring with a handle, in a 128 square.
const mark = (color) => `
    <circle cx="62" cy="60" r="30" fill="none" stroke="${color}" stroke-width="12"/>
    <path d="M78 76 l22 22" stroke="${color}" stroke-width="12" stroke-linecap="round"/>`;

// Where a picture from the services is still loading: the mark in grey on light grey, at the centre.
const placeholder = (width, height) => {
  // The mark takes 30% of the shorter side, so it fits a tall picture too: 300 x 300 gives 90, and
  // 470 x 940 gives 141.
  const size = Math.round(Math.min(width, height) * 0.3);
  // The mark is drawn in a 128 square, so this factor brings it to the wanted size: 90 / 128 is
  // about 0.70, 141 / 128 about 1.10.
  const scale = size / 128;
  // The translation stands before the scale, so the offsets are canvas pixels and are not scaled
  // themselves. For 300 x 300 both are (300 - 90) / 2 = 105; for 470 x 940 they are 164.5 and
  // 399.5.
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="#F2F2F2"/>
  <g transform="translate(${(width - size) / 2} ${(height - size) / 2}) scale(${scale})">${mark('#D4D4D4')}
  </g>
</svg>`;
};

// The empty state of a list: an open, empty box.
const noData = `
<svg xmlns="http://www.w3.org/2000/svg" width="560" height="420" viewBox="0 0 560 420">
  <ellipse cx="280" cy="372" rx="190" ry="22" fill="#F3E3E6"/>
  <circle cx="280" cy="210" r="165" fill="${red}" opacity="0.07"/>
  <path d="M170 200 l40 -40 h140 l40 40 z" fill="#F3C9C9" stroke="${red}" stroke-width="8" stroke-linejoin="round"/>
  <path d="M170 200 l-52 -26 l44 -44 l48 30 z" fill="#FDEEEE" stroke="${red}" stroke-width="8" stroke-linejoin="round"/>
  <path d="M390 200 l52 -26 l-44 -44 l-48 30 z" fill="#FDEEEE" stroke="${red}" stroke-width="8" stroke-linejoin="round"/>
  <rect x="170" y="200" width="220" height="144" rx="10" fill="#fff" stroke="${red}" stroke-width="8"/>
  <rect x="238" y="248" width="84" height="14" rx="7" fill="#E8A0A0"/>
  <rect x="254" y="278" width="52" height="14" rx="7" fill="#F3C9C9"/>
  <path d="M280 70 v28 M266 84 h28" stroke="#E8A0A0" stroke-width="8" stroke-linecap="round"/>
  <circle cx="196" cy="96" r="8" fill="${red}" opacity="0.45"/>
  <circle cx="372" cy="84" r="11" fill="none" stroke="#E8A0A0" stroke-width="6"/>
</svg>`;

// The avatar of every user without a picture of their own: a neutral figure.
const defaultAvatar = `
<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">
  <clipPath id="round"><circle cx="75" cy="75" r="75"/></clipPath>
  <g clip-path="url(#round)">
    <rect width="150" height="150" fill="#E4E6EA"/>
    <circle cx="75" cy="60" r="26" fill="#fff"/>
    <ellipse cx="75" cy="150" rx="50" ry="52" fill="#fff"/>
  </g>
</svg>`;

// The packet banner under its white slogan and yellow button: a warm red band with soft rings.
const banner = `
<svg xmlns="http://www.w3.org/2000/svg" width="1420" height="220" viewBox="0 0 1420 220">
  <defs>
    <linearGradient id="band" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#E84A3F"/>
      <stop offset="1" stop-color="#F7805C"/>
    </linearGradient>
  </defs>
  <rect width="1420" height="220" fill="url(#band)"/>
  <circle cx="1180" cy="40" r="150" fill="#fff" opacity="0.08"/>
  <circle cx="1330" cy="200" r="110" fill="#fff" opacity="0.07"/>
  <circle cx="120" cy="230" r="120" fill="#fff" opacity="0.06"/>
  <circle cx="760" cy="-20" r="70" fill="none" stroke="#fff" stroke-width="10" opacity="0.1"/>
  <circle cx="940" cy="170" r="16" fill="#FFEB3B" opacity="0.5"/>
  <circle cx="640" cy="190" r="10" fill="#FFEB3B" opacity="0.4"/>
</svg>`;

// The city list's hot-city tag, in its index bar and hint: a warm star.
const favorite = `
<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <path d="M48 8 L59.8 34.2 L88 37.2 L66.8 56.4 L72.8 84.6 L48 70.2 L23.2 84.6 L29.2 56.4 L8 37.2 L36.2 34.2 Z"
    fill="#F44336" stroke="#F44336" stroke-width="6" stroke-linejoin="round"/>
</svg>`;

/**
 * Maps each target path to its SVG text. The keys serve both as the output paths and as the names
 * accepted on the command line. They are relative, so the script has to run from the project's
 * root. If two of the spread maps held the same key, the later one would win.
 */
const pictures = {
  ...Object.fromEntries(
    Object.entries(guide).map(([name, svg]) => [`public/assets/guide_images/${name}.png`, svg]),
  ),
  'public/assets/images/logo.png': logo,
  'public/assets/images/logo.svg': logo,
  // The demo storage serves this one as "/avatars/default.png".
  'demo-service/assets/default_avatar.png': avatar,
  'public/assets/common_images/no_data_icon.png': noData,
  'public/assets/common_images/avatar.png': defaultAvatar,
  'public/assets/common_images/bg_710x110.png': banner,
  'public/assets/images/logo_placeholder.png': placeholder(300, 300),
  // The help centre's tiles load it by this name, space included.
  'public/assets/images/logo_placeholder470x940 .png': placeholder(470, 940),
  'public/assets/images/ic_favorite.png': favorite,
  ...mainPagePictures,
  ...mePictures,
  ...userPictures,
  ...postPictures,
  ...assetPictures,
  ...securityPictures,
  ...qshopPictures,
  ...taskPictures,
  ...packetPictures,
  ...daduzePictures,
};

/**
 * The first two arguments are the node binary and this script. An empty list means that every
 * picture is drawn.
 */
const wanted = process.argv.slice(2);
/**
 * Names are compared as exact strings with the keys above, so "./public/assets/images/logo.png" is
 * unknown while "public/assets/images/logo.png" is found.
 */
const unknown = wanted.filter((file) => !(file in pictures));
// One unknown name stops the run before the browser starts, so a typing error never leaves half of
// the requested pictures redrawn.
if (unknown.length > 0) {
  console.error(`draw_assets: no picture is drawn into ${unknown.join(', ')}`);
  process.exit(1);
}

/**
 * Starting Chromium is the slow part, so one browser and one page serve the whole run.
 */
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
/**
 * Writes one picture: an .svg target gets the text itself, any other target a screenshot of the
 * SVG in the shared page. Each call resizes and refills that page, so two calls must not overlap.
 */
async function draw(svg, file) {
  // The recursive option creates missing parent folders and accepts a folder that is already
  // there.
  mkdirSync(dirname(file), { recursive: true });
  // The templates start with a line break, which trim removes so that the file begins with its svg
  // tag. The page is not touched on this path.
  if (file.endsWith('.svg')) return writeFileSync(file, svg.trim());
  // The first match counts, so the root tag must state its size before any shape does; the pattern
  // would also match inside stroke-width="8". It takes whole digits only: a size such as "12.5" or
  // "100%" gives no match, and reading [1] then throws.
  const width = Number(/width="(\d+)"/.exec(svg)[1]);
  const height = Number(/height="(\d+)"/.exec(svg)[1]);
  // The viewport gets the picture's own size, so one SVG unit becomes one pixel of the PNG; the
  // logo comes out as 128 x 128.
  await page.setViewportSize({ width, height });
  // Without the zero margin the browser's default body margin would push the picture down and to
  // the right, and the clip would cut off its far edges.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // A page is white by default; omitBackground drops that, so whatever the shapes leave uncovered,
  // such as the logo's rounded corners, stays transparent. The clip fixes the output size even if
  // the page's content grows taller than the SVG.
  await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width, height } });
}
// The await inside the loop keeps the draws one after another, as the shared page requires.
for (const [file, svg] of Object.entries(pictures)) {
  if (wanted.length === 0 || wanted.includes(file)) await draw(svg, file);
}
// An open browser would keep its process, and this script, running after the last picture.
await browser.close();
