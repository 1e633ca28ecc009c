import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.jurivox.customer',
  appName: 'Jurivox',
  webDir: 'dist',
  // The bridge would write every plugin call (headers, bodies, stored values) to logcat.
  loggingBehavior: 'none',
  plugins: {
    CapacitorHttp: { enabled: false },
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#0FC6C2' },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    FirebaseAuthentication: { skipNativeAuth: false, providers: ['google.com', 'facebook.com'] },
  },
};

export default config;
