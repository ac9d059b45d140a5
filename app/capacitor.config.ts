import type { CapacitorConfig } from '@capacitor/cli';

// The Android app wraps the built web app (`dist/`). It talks to the service at the public HTTPS
// address given at build time (VITE_BRIVANO_BACKEND_BASE_URL); native HTTP keeps the session
// cookie in the system cookie store, which the web view's own fetch would not do across origins.
const config: CapacitorConfig = {
  appId: 'app.brivano.android',
  appName: 'Brivano',
  webDir: 'dist',
  android: {
    // Everything the app loads comes from its own bundle or the service over HTTPS.
    allowMixedContent: false,
    // Android throttles the modern bridge's calls into a web view in the background, which
    // would halt a walk's location updates after a few minutes with the screen off.
    useLegacyBridge: true,
  },
  plugins: {
    CapacitorHttp: { enabled: true },
    LocalNotifications: {
      smallIcon: 'ic_stat_brivano',
      iconColor: '#FFB84D',
    },
  },
};

export default config;
