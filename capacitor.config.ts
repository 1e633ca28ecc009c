import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.jurivox.customer',
  appName: 'Jurivox',
  webDir: 'dist',
  // The bridge would write every plugin call (headers, bodies, stored values) to logcat.
  loggingBehavior: 'none',
  plugins: {
    CapacitorHttp: { enabled: false },
    // Edge to edge: the WebView gets the system bars' insets (env() and the --safe-area-inset-* properties)
    // and the pages keep clear of them; index.html declares viewport-fit=cover, which the hint tells the
    // plugin before the page has loaded, so the first frame is laid out edge to edge and does not jump.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#0FC6C2' },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    FirebaseAuthentication: { skipNativeAuth: false, providers: ['google.com', 'facebook.com'] },
  },
};

export default config;
