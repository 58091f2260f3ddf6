// The app's settings, read from the build environment (see .env.example).

export type VeStandIn =
  | 'alipay'
  | 'oss'
  | 'launcher'
  | 'gallery'
  | 'compressor'
  | 'geolocation'
  | 'scanner'
  | 'permissions'
  | 'clipboard';

export interface VeObjectStorageSettings {
  endpoint: string;
  bucket: string;
  accessKeyId: string;
  accessKeySecret: string;
  publicBaseUrl: string;
}

const env = import.meta.env;

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

function withSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

const standIns = new Set(
  text(env.VITE_STAND_INS)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== ''),
);

/** The about page's closing line when the build names none. */
const DEFAULT_ABOUT_NOTICE = 'Copyright © 2024 Veloa文化科技有限公司 版权所有';

export const VeSettings = {
  serviceBaseUrl: withSlash(text(env.VITE_SERVICE_BASE_URL)),
  /** The one-line notice at the foot of the about page: the publisher and the year. */
  aboutNotice: text(env.VITE_ABOUT_NOTICE) || DEFAULT_ABOUT_NOTICE,
  objectStorage: {
    endpoint: text(env.VITE_OSS_ENDPOINT),
    bucket: text(env.VITE_OSS_BUCKET),
    accessKeyId: text(env.VITE_OSS_ACCESS_KEY_ID),
    accessKeySecret: text(env.VITE_OSS_ACCESS_KEY_SECRET),
    publicBaseUrl: withSlash(text(env.VITE_OSS_PUBLIC_BASE_URL)),
  } satisfies VeObjectStorageSettings,
  usesStandIn(name: VeStandIn): boolean {
    return standIns.has(name);
  },
};
