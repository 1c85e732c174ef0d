import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path.mjs';

// Ports of the suite's own, so that it runs beside `npm start` (5173 and 8787); E2E_APP_PORT moves
// it, so that two checkouts can run their suites side by side.
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4317);

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The frames the camera project's fake camera shows; its tests write the file before they open the camera. */
export const FAKE_CAMERA_FILE = join(tmpdir(), `quorvane-fake-camera-${APP_PORT}.y4m`);

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  // Each worker has its own demo service (e2e/fixtures.ts), so tests run side by side.
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    reducedMotion: 'reduce',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  projects: [
    { name: 'chromium', testIgnore: /camera_scan\.spec\.ts/ },
    {
      // Chromium's fake camera plays a file the tests write; the camera is granted.
      name: 'camera',
      testMatch: /camera_scan\.spec\.ts/,
      use: {
        permissions: ['camera'],
        launchOptions: {
          executablePath: chromiumPath(),
          args: [
            ...CHROMIUM_ARGS,
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
            `--use-file-for-fake-video-capture=${FAKE_CAMERA_FILE}`,
          ],
        },
      },
    },
  ],
  webServer: {
    // Builds the end-to-end bundle once per run, checks the shipped one lacks its hooks, then serves it.
    command: 'node scripts/e2e_app.mjs',
    env: { E2E_APP_PORT: String(APP_PORT) },
    url: `http://127.0.0.1:${APP_PORT}/`,
    // Always a fresh build: a server left running would serve stale code.
    reuseExistingServer: false,
    // Lets the server remove its build on the way out.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    timeout: 120_000,
  },
});
