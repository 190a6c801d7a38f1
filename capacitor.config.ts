import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.newzentari.dev4406172.app3170264',
  appName: 'Alder & Rye Bakery',
  webDir: 'dist',
  android: { backgroundColor: '#f1f7f5' },
};

export default config;
