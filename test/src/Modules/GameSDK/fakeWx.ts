/*
 * Builds fakes for the WeChat host and for the maker's SDK on top of it. Host calls that need an
 * answer wait in queues, from which the test takes the options and invokes their callbacks; system
 * information is answered at once. The rewarded video is driven by hand through helpers that fire
 * its registered listeners. The SDK fake logs its calls by name and holds each login as a promise
 * the test settles.
 */
import { vi } from "vitest";
import type { HostCallbacks, ShareAnswer, ShareCard, WxSystemInfo } from "../../../../src/Modules/GameSDK/MiniGameHost";
import type { WxKelvoLoginInfo } from "../../../../src/Modules/GameSDK/SDKManager";

type LoginOptions = HostCallbacks<{ code?: string }> & { timeout?(): void };
type Outcome<T> = { success?(answer: T): void; fail?(error: unknown): void };

/** A host call kept until the test answers it, as hosts answer later. */
class Pending<T extends object> {
  readonly calls: T[] = [];
  /**
   * Hands out the oldest call and removes it. With logins A and B waiting, the first take gives A,
   * the second B, and a third throws, so a test fails here rather than on an undefined value
   * later.
   */
  take(): T {
    const call = this.calls.shift();
    if (!call) throw new Error("no call waiting");
    return call;
  }
}

/** A fake WeChat host: login, system information, update manager, debug, shares, share info, request and rewarded video. */
export function fakeWx(info: WxSystemInfo = { model: "Pixel", SDKVersion: "2.10.0", version: "8.0.1" }) {
  const logins = new Pending<LoginOptions>();
  const shares = new Pending<ShareCard & Outcome<ShareAnswer>>();
  const shareInfos = new Pending<{ shareTicket: string } & Outcome<{ encryptedData?: string; iv?: string }>>();
  const requests = new Pending<{ url: string; data: Readonly<Record<string, unknown>> } & Outcome<{ data?: unknown }>>();
  // The listener is only recorded by the mock; a test gets it from
  // `onUpdateReady.mock.calls[0][0]` and calls it to announce an update.
  const updates = { onUpdateReady: vi.fn<(listener: () => void) => void>(), applyUpdate: vi.fn() };
  const ad = {
    listeners: { load: [] as (() => void)[], error: [] as ((e: unknown) => void)[], close: [] as ((a?: { isEnded?: boolean }) => void)[] },
    loads: 0,
    shows: 0,
    showFails: false,
    onLoad: (l: () => void) => void ad.listeners.load.push(l),
    onError: (l: (e: unknown) => void) => void ad.listeners.error.push(l),
    onClose: (l: (a?: { isEnded?: boolean }) => void) => void ad.listeners.close.push(l),
    // The resolved promise does not fire the load listeners; the test does that with `loaded()`,
    // or reports an error with `failed()`.
    load: () => {
      ad.loads++;
      return Promise.resolve();
    },
    show: () => {
      ad.shows++;
      // The flag is read at each show, so a test can let one fail and the next succeed. A failed
      // show still counts in `shows`.
      return ad.showFails ? Promise.reject(new Error("not ready")) : Promise.resolve();
    },
    loaded: () => ad.listeners.load.forEach((l) => l()),
    failed: () => ad.listeners.error.forEach((l) => l(new Error("no fill"))),
    // Called without an argument, it passes undefined on, which exercises listeners for a close
    // that carries no answer.
    closed: (answer?: { isEnded?: boolean }) => ad.listeners.close.forEach((l) => l(answer)),
  };
  const wx = {
    updates,
    logins,
    shares,
    shareInfos,
    requests,
    ad,
    menu: vi.fn<(options: { withShareTicket: boolean }) => void>(),
    menuShare: null as (() => ShareCard) | null,
    debug: vi.fn<(options: { enableDebug: boolean }) => void>(),
    adsMade: 0,
    onShow: vi.fn<(listener: () => void) => void>(),
    onHide: vi.fn<(listener: () => void) => void>(),
    getUpdateManager: () => updates,
    getSystemInfo: (options: { success(info: WxSystemInfo): void }) => options.success(info),
    login: (options: LoginOptions) => void logins.calls.push(options),
    setEnableDebug: (options: { enableDebug: boolean }) => wx.debug(options),
    shareAppMessage: (options: ShareCard & Outcome<ShareAnswer>) => void shares.calls.push(options),
    showShareMenu: (options: { withShareTicket: boolean }) => wx.menu(options),
    onShareAppMessage: (provider: () => ShareCard) => void (wx.menuShare = provider),
    getShareInfo: (options: { shareTicket: string } & Outcome<{ encryptedData?: string; iv?: string }>) => void shareInfos.calls.push(options),
    request: (options: { url: string; data: Readonly<Record<string, unknown>> } & Outcome<{ data?: unknown }>) => void requests.calls.push(options),
    // Every call returns the same ad, so listeners from repeated creations pile up on it;
    // `adsMade` tells whether the code created it more than once.
    createRewardedVideoAd: () => {
      wx.adsMade++;
      return ad;
    },
  };
  return wx;
}

/** The maker's WeChat SDK: its start configuration, the login it answers when told, and every call it got. */
export function fakeKelvoSdk() {
  const made: Record<string, unknown>[] = [];
  const calls: [string, Record<string, unknown>][] = [];
  const logins: { resolve(r: WxKelvoLoginInfo): void; reject(e: unknown): void }[] = [];
  const devLogs: string[] = [];
  // Returns a recorder bound to one name: `record("createRole")(options)` appends `["createRole",
  // options]`. It answers nothing, so callbacks inside the options stay uncalled until the test
  // runs them.
  const record = (name: string) => (options: Record<string, unknown>) => void calls.push([name, options]);
  class GameKelvo {
    constructor(config: Record<string, unknown>) {
      made.push(config);
    }
    login(): Promise<WxKelvoLoginInfo> {
      // The promise executor runs synchronously, so the entry is in `logins` as soon as `login()`
      // returns. The promise stays pending until the test calls `resolve` or `reject`.
      return new Promise((resolve, reject) => logins.push({ resolve, reject }));
    }
    devLog(text: string): void {
      devLogs.push(text);
    }
    loginServer = record("loginServer");
    createRole = record("createRole");
    eventLog = record("eventLog");
    requestMidasPayment = record("requestMidasPayment");
    shareAppMessage = record("shareAppMessage");
    onShareAppMessage = record("onShareAppMessage");
  }
  /** The options of the last call of that name. */
  const last = <T = Record<string, unknown>>(name: string): T => {
    // Filtering first lets calls of other names come in between: after createRole, eventLog,
    // createRole it picks the third. The type argument is a cast, not a check of the options.
    const found = calls.filter(([n]) => n === name).at(-1);
    if (!found) throw new Error("no call " + name);
    return found[1] as T;
  };
  return { GameKelvo, made, calls, logins, devLogs, last };
}
