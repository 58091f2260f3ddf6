import { VePreferences } from '../platform/VePreferences';
import { createAlipayClient, type VeAlipayResult } from '../platform/VeAlipay';
import { VeLuOrderStatusInfoModel } from '../Lumacre/PersonCenter/Order/Model/VeLuOrderStatusInfoModel';
import { VeBaseRequest } from './VeBaseRequest';
import { VeError, type VeFailure } from './VeError';
import { requireText } from './VeJsonReader';

const AUTHORIZATION = 'authorization';
const SEARCH_HISTORY = 'searchHistory';

/** Splits an authorisation result text into its pairs; a later key wins. */
export function parseAuthResult(text: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const piece of text.split('&')) {
    const at = piece.indexOf('=');
    if (at < 0) pairs.set(piece, piece);
    else pairs.set(piece.slice(0, at), piece.slice(at + 1));
  }
  return pairs;
}

/** The app's one process-wide service object. */
export class VeDataManager {
  private static instance: VeDataManager | undefined;

  /** The token as last read or cleared; readers ask `getAuthorization`. */
  authorization: string | undefined;
  /** The course search history, newest first; absent until its first read. */
  searchHistory: string[] | undefined;
  private searchHistoryLoad: Promise<string[] | undefined> | undefined;
  /** The token as the instance first read it, at start. */
  startRead: Promise<string | undefined> = Promise.resolve(undefined);

  static _getInstance(): VeDataManager {
    if (VeDataManager.instance === undefined) {
      const manager = new VeDataManager();
      VeDataManager.instance = manager;
      manager.startRead = manager.getAuthorization();
      manager.startRead.catch(() => undefined);
      manager.getSearchHistory().catch(() => undefined);
    }
    return VeDataManager.instance;
  }

  /** Forgets the instance; tests start each case from a fresh process state. */
  static _resetForTests(): void {
    VeDataManager.instance = undefined;
  }

  async getAuthorization(): Promise<string | undefined> {
    this.authorization = await VePreferences.getString(AUTHORIZATION);
    return this.authorization;
  }

  /** Writes the session token; completes when it is stored. */
  async setAuthorization(token: string): Promise<void> {
    await VePreferences.setString(AUTHORIZATION, token);
  }

  deleteAuthorization(): Promise<void> {
    void VePreferences.remove(AUTHORIZATION).catch(() => undefined);
    this.authorization = undefined;
    return Promise.resolve();
  }

  getSearchHistory(): Promise<string[] | undefined> {
    const load = VePreferences.getStringList(SEARCH_HISTORY).then((list) => {
      this.searchHistory = list;
      return list;
    });
    this.searchHistoryLoad = load;
    return load;
  }

  /** Completes once the first read of the history has ended, however it ended. */
  async searchHistoryLoaded(): Promise<void> {
    await (this.searchHistoryLoad ?? this.getSearchHistory()).catch(() => undefined);
  }

  async setSearchHistory(list: readonly string[]): Promise<void> {
    this.searchHistory = [...list];
    await VePreferences.setStringList(SEARCH_HISTORY, list);
  }

  static get orderListStatusMap(): Map<number, VeLuOrderStatusInfoModel> {
    return new Map([
      [-1, new VeLuOrderStatusInfoModel(['删除订单'])],
      [0, new VeLuOrderStatusInfoModel(['取消订单', '付款'])],
      [1, new VeLuOrderStatusInfoModel(['确认收货'])],
      [2, new VeLuOrderStatusInfoModel(['删除订单'])],
      [3, new VeLuOrderStatusInfoModel(['删除订单'])],
    ]);
  }

  getAlipayInfo(courseOrderNo: string, success: () => void, failure: VeFailure): void {
    new VeBaseRequest({ courseOrderNo }, 'courseOrder/aliPayCourseOrder').postNetRequest(
      (data) => this.veAliPay(requireText(data), success, failure),
      failure,
    );
  }

  veAliPay(orderString: string, success: () => void, failure: VeFailure): void {
    this.askAlipay(
      'pay',
      orderString,
      (result) =>
        result.resultStatus === 9000 ? success() : failure(new VeError(result.resultStatus, result.memo)),
      failure,
    );
  }

  aliAuthLogin(authInfo: string, success: (authCode: string) => void, failure: VeFailure): void {
    this.askAlipay(
      'auth',
      authInfo,
      (result) => {
        const authCode =
          result.resultStatus === 9000 ? parseAuthResult(result.result).get('auth_code') : undefined;
        // A 9000 without a code is no login: the login page would send one without "authCode".
        if (authCode === undefined) failure(new VeError(result.resultStatus, '支付宝授权失败'));
        else success(authCode);
      },
      failure,
    );
  }

  private askAlipay(
    kind: 'pay' | 'auth',
    text: string,
    onResult: (result: VeAlipayResult) => void,
    failure: VeFailure,
  ): void {
    const client = createAlipayClient();
    void client.isInstalled().then(
      (installed) => {
        if (!installed) {
          failure(new VeError(10001, '请安装支付宝进行支付'));
          return;
        }
        try {
          if (kind === 'pay') client.pay(text);
          else client.auth(text);
        } catch {
          failure(new VeError(10001, '调起支付宝失败'));
          return;
        }
        if (kind === 'pay') client.onPayResult(onResult);
        else client.onAuthResult(onResult);
      },
      () => failure(new VeError(10001, '调起支付宝失败')),
    );
  }
}
