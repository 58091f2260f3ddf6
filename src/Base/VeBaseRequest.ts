import axios from 'axios';
import { createElement } from 'react';
import { VeSettings } from '../platform/VeSettings';
import { getAppVersion } from '../platform/VeAppInfo';
import { navigatorKey } from '../platform/VeNavigator';
import { compressToJpeg } from '../platform/VeImageCompressor';
import { createStorageClient } from '../platform/VeObjectStorage';
import { randomUuid } from '../platform/VeUuid';
import type { VeLocalFile } from '../platform/VeLocalFile';
import { VeOrLoginPage } from '../Orrisand/Login&Register/Page/VeOrLoginPage';
import { VeAppType } from './VeAppType';
import { VeDataManager } from './VeDataManager';
import { VeError, type VeFailure } from './VeError';
import { intOf, isJsonObject, parseJsonText, type JsonValue } from './VeJsonReader';

export type VeParamValue = string | number | boolean | null | undefined;
export type VeParams = Record<string, VeParamValue>;
export type VeRequestSuccess = (data: JsonValue | undefined) => void;

/** Parameters as a query, in the map's order, absent values left out. */
export function queryString(params: VeParams): string {
  return Object.entries(params)
    .filter(
      (entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null,
    )
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

class VeReplyError extends Error {}

/** One server operation: parameters, path and a cancel token. */
export class VeBaseRequest {
  static baseUrl = VeSettings.serviceBaseUrl;

  constructor(
    readonly params: VeParams,
    readonly path: string,
    readonly cancelToken: AbortController = new AbortController(),
  ) {}

  getNetRequest(success: VeRequestSuccess, failure: VeFailure): void {
    void this.send('GET', success, failure);
  }

  postNetRequest(success: VeRequestSuccess, failure: VeFailure): void {
    void this.send('POST', success, failure);
  }

  private async send(method: 'GET' | 'POST', success: VeRequestSuccess, failure: VeFailure): Promise<void> {
    try {
      const token = await VeDataManager._getInstance().getAuthorization();
      const version = await getAppVersion();
      const headers: Record<string, string> = { 'Content-Type': 'application/json', version };
      if (token !== undefined) headers.Authorization = token;
      const query = queryString(this.params);
      const response = await axios.request<string>({
        method,
        url: `${VeBaseRequest.baseUrl}${this.path}${query === '' ? '' : `?${query}`}`,
        headers,
        signal: this.cancelToken.signal,
        // No body ever goes out; axios would otherwise drop the JSON content type of a call without one.
        transformRequest: [() => null],
        responseType: 'text',
        transformResponse: [(body: string) => body],
      });
      const reply = parseJsonText(response.data);
      if (!isJsonObject(reply)) throw new VeReplyError('the reply is not an object');
      const code = readCode(reply.code);
      if (code === 10200) {
        success(reply.data);
        return;
      }
      const msg = reply.msg;
      if (msg !== undefined && msg !== null && typeof msg !== 'string')
        throw new VeReplyError('"msg" is not text');
      if (code === 10401) VeBaseRequest._logout();
      failure(new VeError(code, msg ?? undefined));
    } catch {
      // Whatever a handler did before it raised stays done.
      failure(VeError.network());
    }
  }

  /** The forced logout: the token goes, and the login page becomes the only route. */
  static _logout(): void {
    void VeDataManager._getInstance().deleteAuthorization();
    void navigatorKey.current.pushAndRemoveAll(createElement(VeOrLoginPage, { appType: VeAppType.lumacre }));
  }

  /**
   * Uploads pictures to object storage. Success lists the public URLs in the
   * order the uploads finished; only the first failure is reported, since a
   * caller that gave up may already be showing the overlay of its retry.
   */
  uploadFile(
    files: readonly VeLocalFile[],
    success: (urls: Array<{ url: string }>) => void,
    failure: VeFailure,
  ): void {
    const storage = VeSettings.objectStorage;
    const urls: Array<{ url: string }> = [];
    let failed = false;
    const fail = () => {
      if (failed) return;
      failed = true;
      failure(VeError.upload());
    };
    if (files.length === 0) {
      success([]);
      return;
    }
    void (async () => {
      for (const file of files) {
        try {
          file.write(await compressToJpeg(file.blob, { quality: 0.88, minWidth: 1920, minHeight: 1080 }));
        } catch {
          fail();
          return;
        }
        const client = createStorageClient();
        const key = `${randomUuid()}.png`;
        client.onResult((result) => {
          if (!result.success) {
            fail();
            return;
          }
          urls.push({ url: `${storage.publicBaseUrl}${result.key}` });
          if (urls.length === files.length && !failed) success(urls);
        });
        client.upload(storage.bucket, key, file.blob);
      }
    })();
  }
}

function readCode(value: JsonValue | undefined): number | undefined {
  if (value === undefined) return undefined;
  const code = intOf(value);
  if (code === undefined) throw new VeReplyError('"code" is not an integer');
  return code;
}
