// Alibaba Cloud Object Storage (ali-oss, loaded on the first upload). The
// stand-in of development and tests completes or fails each upload on command.
import type { VeObjectStorageSettings } from './VeSettings';

export interface VeUploadResult {
  success: boolean;
  key: string;
}

export interface VeStorageClient {
  /** Starts the upload; its one result comes through `onResult`. */
  upload(bucket: string, key: string, file: Blob): void;
  onResult(listener: (result: VeUploadResult) => void): void;
}

let settings: VeObjectStorageSettings | undefined;

/** ali-oss has no SDK-wide initialisation: start-up only hands over the settings. */
export function initObjectStorage(value: VeObjectStorageSettings): Promise<boolean> {
  settings = value;
  return Promise.resolve(true);
}

function makeClient(start: (bucket: string, key: string, file: Blob) => Promise<boolean>): VeStorageClient {
  const listeners: Array<(result: VeUploadResult) => void> = [];
  return {
    upload(bucket, key, file) {
      void start(bucket, key, file)
        .catch(() => false)
        .then((success) => listeners.forEach((l) => l({ success, key })));
    },
    onResult: (listener) => listeners.push(listener),
  };
}

async function aliOssUpload(bucket: string, key: string, file: Blob): Promise<boolean> {
  if (settings === undefined) return false;
  const { default: OSS } = await import('ali-oss');
  const client = new OSS({
    endpoint: settings.endpoint,
    accessKeyId: settings.accessKeyId,
    accessKeySecret: settings.accessKeySecret,
    bucket,
    secure: true,
  });
  const result = await client.put(key, file, { headers: { 'Content-Type': 'image/jpeg' } });
  return result.res.status >= 200 && result.res.status < 300;
}

export type VeUploadStart = (bucket: string, key: string, file: Blob) => Promise<boolean>;

let standIn: VeUploadStart | undefined;

/** What uploads in development and tests; the shipped app installs none. */
export function installObjectStorageStandIn(start: VeUploadStart | undefined): void {
  standIn = start;
}

export function createStorageClient(): VeStorageClient {
  return makeClient(standIn ?? aliOssUpload);
}
