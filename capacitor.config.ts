import type { CapacitorConfig } from '@capacitor/cli';
// The app id is written once, in app_identity.json; the build constant __APP_PACKAGE_ID__ reads it too.
import identity from './app_identity.json' with { type: 'json' };

const config: CapacitorConfig = {
  appId: identity.appId,
  appName: 'Quorvane',
  webDir: 'dist',
  plugins: {
    StatusBar: { overlaysWebView: true },
    // On a phone the services are reached through the native HTTP stack, so
    // they need no CORS headers; the browser build keeps its XMLHttpRequest.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
