import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pelmanto.zov',
  appName: 'Pelmanto ZOV',
  webDir: 'dist',
  // The registry and many company servers answer plain HTTP only: the app's own pages are served
  // over http so that their requests are not blocked as mixed content.
  server: { androidScheme: 'http', cleartext: true },
  // The app's pages come from this build alone: a server path that a script sets (the WebView
  // plugin's setServerBasePath and persistServerBasePath) is never taken up at the next start.
  cordova: { preferences: { DisableDeploy: 'true' } },
};

export default config;
