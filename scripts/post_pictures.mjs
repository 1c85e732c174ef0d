// The community pages' pictures, as SVG by target file: the band behind the
// user's figures on the my-posts page. scripts/draw_assets.mjs draws them with the others.

const userInfoBackground = `
<svg xmlns="http://www.w3.org/2000/svg" width="750" height="240" viewBox="0 0 750 240">
  <defs>
    <linearGradient id="band" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#37474F"/>
      <stop offset="1" stop-color="#B71C1C"/>
    </linearGradient>
  </defs>
  <rect width="750" height="240" fill="url(#band)"/>
  <circle cx="640" cy="40" r="120" fill="#FFFFFF" fill-opacity="0.08"/>
  <circle cx="90" cy="230" r="90" fill="#FFFFFF" fill-opacity="0.06"/>
</svg>`;

export const postPictures = {
  'public/assets/images/user_info_bg.jpg': userInfoBackground,
};
