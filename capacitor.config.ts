import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pelmanto.zov',
  appName: 'Pelmanto ZOV',
  webDir: 'dist',
  // The registry and many company servers answer plain HTTP only: the app's own pages are served
  // over http so that their requests are not blocked as mixed content.
  server: { androidScheme: 'http', cleartext: true },
};

export default config;
