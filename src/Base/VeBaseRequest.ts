import { VeSettings } from '../platform/VeSettings';
import { getAppVersion } from '../platform/VeAppInfo';
import { compressToJpeg } from '../platform/VeImageCompressor';
import { createStorageClient } from '../platform/VeObjectStorage';
import { randomUuid } from '../platform/VeUuid';
import type { VeLocalFile } from '../platform/VeLocalFile';
import { VeDataManager } from './VeDataManager';
import { VeError, type VeFailure } from './VeError';
import { intOf, isJsonObject, parseJsonText, VeReadError, type JsonValue } from './VeJsonReader';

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

/** A reply the request road reached: the data of a success, or the failure to report. */
type VeOutcome = { data: JsonValue | undefined } | { error: VeError } | 'network';

/**
 * Reports the network failure. A handler that raises while it handles it has
 * had its last word: the raise is dropped, so no call ever leaves a rejection
 * behind.
 */
export function reportNetworkFailure(failure: VeFailure): void {
  try {
    failure(VeError.network());
  } catch {
    // Nothing runs after the network failure.
  }
}

/**
 * Runs a handler of a reply; one that raises ends in the network failure, and
 * whatever it did before it raised stays done.
 */
export function runReplyHandler(handle: () => void, failure: VeFailure): void {
  try {
    handle();
  } catch {
    reportNetworkFailure(failure);
  }
}

let forcedLogout: (() => void) | undefined;

/** The app's way to the login page after a forced logout, registered once at start-up. */
export function registerForcedLogout(show: () => void): void {
  forcedLogout = show;
}

/** One server operation: parameters, path and a cancel token. */
export class VeBaseRequest {
  static baseUrl = VeSettings.serviceBaseUrl;
  /** How long a call waits for its reply before it ends in the network failure. */
  static timeLimitMs = 30_000;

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
    const outcome = await this.fetch(method);
    if (outcome === 'network') reportNetworkFailure(failure);
    else if ('error' in outcome) runReplyHandler(() => failure(outcome.error), failure);
    else runReplyHandler(() => success(outcome.data), failure);
  }

  /** The call and its envelope; every fault on the way is the network failure. */
  private async fetch(method: 'GET' | 'POST'): Promise<VeOutcome> {
    // The browser and Android's HTTP wait for ever on a server that took the
    // connection and never answers; the overlay the call holds up would stay.
    const limit = new AbortController();
    const cancel = () => limit.abort();
    this.cancelToken.signal.addEventListener('abort', cancel);
    if (this.cancelToken.signal.aborted) cancel();
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const token = await VeDataManager._getInstance().getAuthorization();
      const version = await getAppVersion();
      const headers: Record<string, string> = { 'Content-Type': 'application/json', version };
      if (token !== undefined) headers.Authorization = token;
      const query = queryString(this.params);
      timer = setTimeout(cancel, VeBaseRequest.timeLimitMs);
      // No body ever goes out: the parameters travel in the query, for POST too.
      const response = await fetch(`${VeBaseRequest.baseUrl}${this.path}${query === '' ? '' : `?${query}`}`, {
        method,
        headers,
        signal: limit.signal,
      });
      if (!response.ok) throw new VeReadError(`the service answered ${response.status}`);
      // Read as text: the lossless parse keeps "12.0" apart from 12 and big ids exact.
      const body = await response.text();
      const reply = parseJsonText(body);
      if (!isJsonObject(reply)) throw new VeReadError('the reply is not an object');
      const code = readCode(reply.code);
      if (code === 10200) return { data: reply.data };
      const msg = reply.msg;
      if (msg !== undefined && msg !== null && typeof msg !== 'string')
        throw new VeReadError('"msg" is not text');
      if (code === 10401) VeBaseRequest._logout();
      return { error: new VeError(code, msg ?? undefined) };
    } catch {
      return 'network';
    } finally {
      clearTimeout(timer);
      this.cancelToken.signal.removeEventListener('abort', cancel);
    }
  }

  /** The forced logout: the token goes, then the app shows its login page as the only route. */
  static _logout(): void {
    void VeDataManager._getInstance().deleteAuthorization();
    forcedLogout?.();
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
    // The handlers of an upload are its caller's last word: a raise in them is dropped.
    const fail = () => {
      if (failed) return;
      failed = true;
      try {
        failure(VeError.upload());
      } catch {
        // Nothing runs after an upload's failure.
      }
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
          if (urls.length !== files.length || failed) return;
          try {
            success(urls);
          } catch {
            fail();
          }
        });
        client.upload(storage.bucket, key, file.blob);
      }
    })();
  }
}

function readCode(value: JsonValue | undefined): number | undefined {
  if (value === undefined) return undefined;
  const code = intOf(value);
  if (code === undefined) throw new VeReadError('"code" is not an integer');
  return code;
}
