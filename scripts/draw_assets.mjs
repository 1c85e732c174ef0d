// Draws the app's own pictures (guide pages, logo) from the SVG below into the
// PNG files the app loads. Run: node scripts/draw_assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium_path.mjs';

const frame = (accent, inner) => `
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="480" viewBox="0 0 600 480">
  <ellipse cx="300" cy="430" rx="220" ry="26" fill="#F3E3E6"/>
  <circle cx="300" cy="230" r="190" fill="${accent}" opacity="0.12"/>
  <circle cx="300" cy="230" r="140" fill="${accent}" opacity="0.18"/>
  ${inner}
</svg>`;

const red = '#DB5B5B';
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

const logo = `
<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <rect width="128" height="128" rx="28" fill="${red}"/>
  <circle cx="62" cy="60" r="30" fill="none" stroke="#fff" stroke-width="12"/>
  <path d="M78 76 l22 22" stroke="#fff" stroke-width="12" stroke-linecap="round"/>
</svg>`;

// The avatar of a profile without one; the demo storage serves it as "/avatars/default.png".
const avatar = `
<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <circle cx="80" cy="80" r="80" fill="#F3D6D6"/>
  <circle cx="80" cy="64" r="28" fill="#fff"/>
  <path d="M30 136 a50 42 0 0 1 100 0 z" fill="#fff"/>
</svg>`;

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
async function draw(svg, file) {
  const width = Number(/width="(\d+)"/.exec(svg)[1]);
  const height = Number(/height="(\d+)"/.exec(svg)[1]);
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width, height } });
}
mkdirSync('public/assets/guide_images', { recursive: true });
mkdirSync('public/assets/images', { recursive: true });
for (const [name, svg] of Object.entries(guide)) await draw(svg, `public/assets/guide_images/${name}.png`);
await draw(logo, 'public/assets/images/logo.png');
mkdirSync('demo-service/assets', { recursive: true });
await draw(avatar, 'demo-service/assets/default_avatar.png');
writeFileSync('public/assets/images/logo.svg', logo.trim());
await browser.close();
