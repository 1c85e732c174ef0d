// The main page's and the upgrade panel's own pictures, as SVG by target file:
// the bottom bar's icons, the centre video button's layers and the upgrade panel's background.
// scripts/draw_assets.mjs draws them with the others.

const grey = '#9E9E9E';
const red = '#F44336';

const icon = (inner, color) => `
<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${inner(color)}</svg>`;

const shapes = {
  home: (c) =>
    `<path d="M3 11 L12 3 L21 11"/><path d="M5 10 V21 H19 V10" fill="${c}" fill-opacity="0.15"/><path d="M10 21 V15 H14 V21"/>`,
  novel: (c) =>
    `<path d="M12 6 Q8 4 3 5 V19 Q8 18 12 20 Z" fill="${c}" fill-opacity="0.15"/><path d="M12 6 Q16 4 21 5 V19 Q16 18 12 20 Z"/>`,
  integral: (c) =>
    `<circle cx="12" cy="12" r="9" fill="${c}" fill-opacity="0.15"/><path d="M12 7 L13.5 10.5 L17 11 L14.5 13.5 L15 17 L12 15.2 L9 17 L9.5 13.5 L7 11 L10.5 10.5 Z"/>`,
  me: (c) =>
    `<circle cx="12" cy="8" r="4" fill="${c}" fill-opacity="0.15"/><path d="M4 21 Q4 14 12 14 Q20 14 20 21"/>`,
};

export const mainPagePictures = {
  ...Object.fromEntries(
    Object.entries(shapes).flatMap(([name, inner]) => [
      [`public/assets/bottom_appbar_icon/${name}.png`, icon(inner, grey)],
      [`public/assets/bottom_appbar_icon/${name}_active.png`, icon(inner, red)],
    ]),
  ),
  // The raised disc of the centre button, a red gradient with a soft white ring.
  'public/assets/video_icon/video_background.png': `
<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A59"/><stop offset="1" stop-color="#E53935"/></linearGradient></defs>
  <circle cx="70" cy="70" r="62" fill="#fff"/>
  <circle cx="70" cy="70" r="56" fill="url(#g)"/>
</svg>`,
  'public/assets/video_icon/video_play.png': `
<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="30" fill="#fff" fill-opacity="0.25"/>
  <path d="M24 16 L50 32 L24 48 Z" fill="#fff"/>
</svg>`,
  // The upgrade panel: a white card under a red band with a rising arrow, in the panel's square.
  'public/assets/common_images/dialog_bg.png': `
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
  <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#F44236"/><stop offset="1" stop-color="#FF8A65"/></linearGradient></defs>
  <rect x="10" y="60" width="580" height="530" rx="36" fill="#fff"/>
  <path d="M10 96 a36 36 0 0 1 36 -36 h508 a36 36 0 0 1 36 36 v84 q-290 60 -580 0 z" fill="url(#b)"/>
  <circle cx="470" cy="70" r="58" fill="#fff" fill-opacity="0.2"/>
  <path d="M470 30 l32 40 h-20 v34 h-24 v-34 h-20 z" fill="#fff"/>
  <circle cx="120" cy="110" r="10" fill="#fff" fill-opacity="0.5"/>
  <circle cx="170" cy="80" r="6" fill="#fff" fill-opacity="0.5"/>
</svg>`,
};
