import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.newzentari.dev4406172.app3170264',
  appName: 'Alder & Rye Bakery',
  webDir: 'dist',
  android: { backgroundColor: '#f1f7f5' },
  // Left off: it would route every fetch, the app's own files included, through the native stack. Requests to
  // outside servers call CapacitorHttp directly instead (src/platform/http).
  plugins: { CapacitorHttp: { enabled: false } },
};

export default config;
