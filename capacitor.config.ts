import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pelmanto.zov',
  appName: 'Pelmanto ZOV',
  webDir: 'dist',
};

export default config;
