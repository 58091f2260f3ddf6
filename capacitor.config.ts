import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.veloa.culture',
  appName: 'Veloa文化',
  webDir: 'dist',
  plugins: {
    // Native HTTP so the service does not have to answer CORS on a phone.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
