/*
 * Checks picture upload with doubles for the compressor and the object storage. Each case starts
 * an upload, waits for the compression steps, then finishes the recorded uploads by hand in a
 * chosen order and reads what the callbacks heard. `uploadFile` returns nothing to await, which is
 * why short waits separate these stages.
 */
import { describe, expect, it } from 'vitest';
import { objectStorageDouble } from '../platform/standIns/VeObjectStorageDouble';
import { compressorDouble } from '../platform/standIns/VeImageCompressorDouble';
import { VeLocalFile } from '../platform/VeLocalFile';
import { VeSettings } from '../platform/VeSettings';
import { VeBaseRequest } from './VeBaseRequest';
import type { VeError } from './VeError';

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Each blob has its own content, and the names count from `shot0.png`.
 */
function files(count: number): VeLocalFile[] {
  return Array.from({ length: count }, (_, i) => new VeLocalFile(`shot${i}.png`, new Blob([`picture ${i}`])));
}

/**
 * The returned record is live: callbacks go on filling it, so it is read only after the uploads
 * have been completed.
 */
function upload(list: VeLocalFile[]) {
  const heard: { successes: Array<Array<{ url: string }>>; failures: VeError[] } = {
    successes: [],
    failures: [],
  };
  // Uploading uses neither the parameters nor the path, so both are left empty.
  new VeBaseRequest({}, '').uploadFile(
    list,
    (urls) => heard.successes.push(urls),
    (error) => heard.failures.push(error),
  );
  return heard;
}

const KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/;

describe('picture upload', () => {
  it('compresses each file in place and uploads it under a fresh ".png" key to the bucket', async () => {
    const list = files(2);
    // Compression replaces the blob inside the same file object, so the old references are kept
    // for the identity check below.
    const before = list.map((f) => f.blob);
    const heard = upload(list);
    await settle();
    expect(objectStorageDouble.uploads).toHaveLength(2);
    for (const [i, entry] of objectStorageDouble.uploads.entries()) {
      expect(entry.bucket).toBe(VeSettings.objectStorage.bucket);
      expect(entry.key).toMatch(KEY);
      expect(list[i].blob).not.toBe(before[i]);
      expect(list[i].blob.type).toBe('image/jpeg');
    }
    objectStorageDouble.complete(0);
    objectStorageDouble.complete(1);
    await settle();
    // Base URL and key are joined without a separator.
    const keys = objectStorageDouble.uploads.map((u) => `${VeSettings.objectStorage.publicBaseUrl}${u.key}`);
    expect(heard).toEqual({ successes: [keys.map((url) => ({ url }))], failures: [] });
  });

  it('lists the URLs in the order the uploads finished', async () => {
    const heard = upload(files(2));
    await settle();
    // A URL is added when its upload reports back, so finishing index 1 first puts the second
    // file's URL at the front.
    objectStorageDouble.complete(1);
    objectStorageDouble.complete(0);
    await settle();
    const [first, second] = objectStorageDouble.uploads.map((u) => u.key);
    expect(heard.successes[0].map((e) => e.url.split('/').pop())).toEqual([second, first]);
  });

  it('a middle failure is reported once, success never comes, the other files still upload', async () => {
    const heard = upload(files(3));
    await settle();
    // This failure sets the flag. The success of index 0 then leaves one URL out of three, and the
    // failure of index 2 returns early, so one report remains.
    objectStorageDouble.complete(1, false);
    objectStorageDouble.complete(0);
    objectStorageDouble.complete(2, false);
    await settle();
    expect(objectStorageDouble.uploads).toHaveLength(3);
    expect(heard.successes).toEqual([]);
    expect(heard.failures.map((e) => [e.code, e.msg])).toEqual([[-1520, '上传图片失败']]);
  });

  it('a file that cannot be compressed ends the road in the upload failure', async () => {
    // The first compression error ends the loop, so the second file is not attempted and no upload
    // starts.
    compressorDouble.failing = true;
    const heard = upload(files(2));
    await settle();
    expect(objectStorageDouble.uploads).toEqual([]);
    expect(heard.failures.map((e) => e.code)).toEqual([-1520]);
  });

  it('an empty list succeeds at once with no URL', () => {
    // No wait is needed: for an empty list the success callback runs before `uploadFile` returns.
    expect(upload([])).toEqual({ successes: [[]], failures: [] });
  });
});
