// Draws the demo storage's help media into demo-service/assets/help/: the
// help centre's covers, the help documents, the voice-notice pictures and one
// short clip that every help video plays. The names come from the fixtures.
//   npx tsx scripts/draw_help_media.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium_path.mjs';

const { HELP_CLIP, HELP_DOC_COUNT, HELP_VIDEOS, HELP_VIDEOS_EN, VOICE_NOTICE_PICTURES, englishTwin } =
  await import('../demo-service/fixtures/upload.ts');
const ROOT = 'demo-service/assets';
/**
 * Pictures take these in turn by index modulo the length, so the list can grow or shrink without
 * any other change.
 */
const COLOURS = ['#395EE4', '#DB5B5B', '#2E9D6A', '#E39B2D', '#7A4FD8', '#1E8FB0', '#C2477E'];
/**
 * A ready attribute for the text tags. The CJK family comes first because most of the titles are
 * Chinese.
 */
const font = 'font-family="Noto Sans CJK SC, sans-serif"';

const cover = (title, colour) => `
<svg xmlns="http://www.w3.org/2000/svg" width="250" height="480" viewBox="0 0 250 480">
  <rect width="250" height="480" fill="${colour}"/>
  <circle cx="200" cy="70" r="90" fill="#fff" opacity="0.12"/>
  <circle cx="40" cy="420" r="110" fill="#fff" opacity="0.1"/>
  <rect x="35" y="300" width="180" height="12" rx="6" fill="#fff" opacity="0.5"/>
  <rect x="60" y="325" width="130" height="12" rx="6" fill="#fff" opacity="0.35"/>
  <text x="125" y="120" ${font} font-size="30" font-weight="700" fill="#fff" text-anchor="middle">${title}</text>
</svg>`;

/**
 * The number appears in the disc and, unless a heading is passed, in the title too: doc(3, colour)
 * is headed "问题答疑 3". The English twins pass their own heading.
 */
const doc = (n, colour, heading = `问题答疑 ${n}`) => `
<svg xmlns="http://www.w3.org/2000/svg" width="700" height="440" viewBox="0 0 700 440">
  <rect width="700" height="440" fill="#fff"/>
  <rect x="0" y="0" width="700" height="80" fill="${colour}"/>
  <text x="40" y="54" ${font} font-size="34" font-weight="700" fill="#fff">${heading}</text>
  <circle cx="110" cy="250" r="62" fill="${colour}" opacity="0.85"/>
  <text x="110" y="272" ${font} font-size="60" font-weight="700" fill="#fff" text-anchor="middle">${n}</text>
  <rect x="220" y="170" width="420" height="22" rx="11" fill="#D9DEEA"/>
  <rect x="220" y="220" width="360" height="22" rx="11" fill="#E4E8F1"/>
  <rect x="220" y="270" width="400" height="22" rx="11" fill="#E4E8F1"/>
  <rect x="220" y="320" width="300" height="22" rx="11" fill="#EDF0F6"/>
</svg>`;

const phone = (label, colour) => `
<svg xmlns="http://www.w3.org/2000/svg" width="240" height="480" viewBox="0 0 240 480">
  <rect width="240" height="480" rx="24" fill="#222"/>
  <rect x="10" y="24" width="220" height="432" rx="10" fill="#F4F6FA"/>
  <rect x="10" y="24" width="220" height="56" rx="10" fill="${colour}"/>
  <rect x="30" y="110" width="180" height="110" rx="10" fill="#fff" stroke="${colour}" stroke-width="3"/>
  <rect x="30" y="240" width="180" height="18" rx="9" fill="#DDE2EC"/>
  <rect x="30" y="272" width="140" height="18" rx="9" fill="#DDE2EC"/>
  <rect x="30" y="304" width="160" height="18" rx="9" fill="#DDE2EC"/>
  <text x="120" y="400" ${font} font-size="17" fill="#333" text-anchor="middle">${label}</text>
</svg>`;

// Pictures with words in them come in Chinese and, as "<name>.en.png", in English.
const pictures = {};
// With seven colours, the entry at index 7 gets the first colour again. Both languages use the
// same index, so a cover and its twin differ in their words only.
Object.entries(HELP_VIDEOS).forEach(([name, title], i) => {
  pictures[`help/videos/${name}.png`] = cover(title, COLOURS[i % COLOURS.length]);
  // The English title is looked up by the Chinese entry's name, so both tables need the same keys;
  // a missing one would print "undefined" on the cover.
  pictures[englishTwin(`help/videos/${name}.png`)] = cover(HELP_VIDEOS_EN[name], COLOURS[i % COLOURS.length]);
});
pictures['help/docs/question_thumb.png'] = cover('问题答疑', '#4A4F5C');
// Titles are pasted into the markup unescaped, so an ampersand has to be written as an entity.
pictures[englishTwin('help/docs/question_thumb.png')] = cover('Q &amp; A', '#4A4F5C');
// Documents count from 1, so the first takes the second colour and number 7 wraps round to the
// first.
for (let n = 1; n <= HELP_DOC_COUNT; n++) {
  pictures[`help/docs/${n}.png`] = doc(n, COLOURS[n % COLOURS.length]);
  pictures[englishTwin(`help/docs/${n}.png`)] = doc(
    n,
    COLOURS[n % COLOURS.length],
    `Questions &amp; answers ${n}`,
  );
}
VOICE_NOTICE_PICTURES.forEach((name, i) => {
  pictures[`help/voice_notice/${name}.png`] = phone(name, COLOURS[i % COLOURS.length]);
});

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
// Nothing asks for a transparent background here, so the corners outside the phone's rounded case
// come out white.
for (const [key, svg] of Object.entries(pictures)) {
  const file = join(ROOT, key);
  mkdirSync(dirname(file), { recursive: true });
  const width = Number(/width="(\d+)"/.exec(svg)[1]);
  const height = Number(/height="(\d+)"/.exec(svg)[1]);
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
  await page.screenshot({ path: file, clip: { x: 0, y: 0, width, height } });
}

// Two seconds of a ball crossing a blue field, recorded from a canvas as H.264 in MP4.
const clip = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 240;
  canvas.height = 480;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  // Frames are taken from the canvas at no more than 25 a second, whatever the rate of the drawing
  // loop.
  const recorder = new MediaRecorder(canvas.captureStream(25), {
    mimeType: 'video/mp4;codecs=avc1.42E01E',
    videoBitsPerSecond: 250_000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The handler is in place before stop() is called, so the event cannot be missed.
  const stopped = new Promise((resolve) => {
    recorder.onstop = resolve;
  });
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      // Runs from 0 to 1 over 2000 ms of real time, so the ball's speed does not depend on the
      // frame rate.
      const t = (performance.now() - started) / 2000;
      context.fillStyle = '#395EE4';
      // Repainting the whole field wipes the previous ball.
      context.fillRect(0, 0, 240, 480);
      context.fillStyle = '#fff';
      context.beginPath();
      // The centre moves from x = 30 to x = 210, passing 120 at half time; with a radius of 26 it
      // stays 4 pixels clear of both edges. The last frame can come slightly after two seconds, so
      // min holds it at the end.
      context.arc(30 + 180 * Math.min(t, 1), 240, 26, 0, Math.PI * 2);
      context.fill();
      context.font = 'bold 22px sans-serif';
      context.fillText('Quorvane', 70, 80);
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  // The recorder hands over its remaining data before the stop event, so the chunks are complete
  // only after this wait.
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  // The result crosses from the page to Node as serialised data, so the bytes travel as a plain
  // array of numbers and become a Buffer again when written.
  return Array.from(bytes);
});
// No folder is created for the clip, so its folder must exist by now.
writeFileSync(join(ROOT, HELP_CLIP), Buffer.from(clip));
await browser.close();
