import { Browser, Engine } from "../../../engine";
import { HostObject } from "../../Project/HostObject";

const WXGAME_DIR = "wxgame/";

/** The host's system information on WeChat, as the login's client information reads it. */
export interface WxSystemInfo {
  system?: string;
  platform?: string;
  version?: string;
  brand?: string;
  model?: string;
  screenWidth?: number;
  screenHeight?: number;
  SDKVersion?: string;
}

/** The WeChat host's update manager: it reports a downloaded new version, and applies it by restarting the game. */
export interface WxUpdateManager {
  onUpdateReady(listener: () => void): void;
  applyUpdate(): void;
}

/** A host that reports the app going to the background and coming back. */
export interface AppStateHost {
  onShow(listener: () => void): void;
  onHide(listener: () => void): void;
}

/** A host call's callbacks: a success with its answer, a failure with the host's error. */
export interface HostCallbacks<T> {
  success?(answer: T): void;
  fail?(error: unknown): void;
}

/** What a share to a group answers: its tickets. */
export interface ShareAnswer {
  shareTickets?: string[];
}

/** A menu share's card. */
export interface ShareCard {
  title?: string;
  imageUrl?: string;
  query?: string;
  path?: string;
  channel?: string;
}

/** The host's rewarded video ad. */
export interface WxRewardedVideoAd {
  onLoad(listener: () => void): void;
  onError(listener: (error: unknown) => void): void;
  onClose(listener: (answer?: { isEnded?: boolean }) => void): void;
  load(): Promise<unknown>;
  show(): Promise<unknown>;
}

/** What the facade and the WeChat adapters use of the WeChat mini-game interface. */
export interface WxApi extends AppStateHost {
  getUpdateManager(): WxUpdateManager;
  getSystemInfo(options: { success(info: WxSystemInfo): void }): void;
  /** Answers a login code, or reports a time-out or a failure. */
  login(options: HostCallbacks<{ code?: string }> & { timeout?(): void }): void;
  setEnableDebug(options: { enableDebug: boolean }): void;
  shareAppMessage(options: ShareCard & HostCallbacks<ShareAnswer>): void;
  showShareMenu(options: { withShareTicket: boolean }): void;
  onShareAppMessage(provider: () => ShareCard): void;
  getShareInfo(options: { shareTicket: string } & HostCallbacks<{ encryptedData?: string; iv?: string }>): void;
  request(options: { url: string; method: "POST"; data: Readonly<Record<string, unknown>> } & HostCallbacks<{ data?: unknown }>): void;
  createRewardedVideoAd(options: { adUnitId: string }): WxRewardedVideoAd;
}

/** WeChat's on-screen canvas: a region of it saved as a temporary image file. */
export interface WxCanvas {
  toTempFilePathSync(options: { x: number; y: number; width: number; height: number; destWidth: number; destHeight: number }): string;
}

/** The mini-game host objects on the page; absent where the page runs elsewhere. */
export class MiniGameHost {
  /** Where share images are: the resource base address up to its "wxgame/"; empty without one. */
  static shareImgPath(): string {
    const base = Engine.current.loader.basePath;
    const at = base.indexOf(WXGAME_DIR);
    return at < 0 ? "" : base.slice(0, at);
  }

  static wx(): WxApi | undefined {
    return Browser.getHost<WxApi>(HostObject.weChat);
  }

  static qg(): QgApi | undefined {
    return Browser.getHost<QgApi>(HostObject.oppo);
  }

  static wxCanvas(): WxCanvas | undefined {
    return Browser.getHost<WxCanvas>(HostObject.weChatCanvas);
  }

  static tt(): TtApi | undefined {
    return Browser.getHost<TtApi>(HostObject.byteDance);
  }
}

/** The ByteDance host's game screen recorder. */
export interface TtRecorder {
  start(options: { duration: number }): void;
  stop(): void;
  onStart(listener: () => void): void;
  onStop(listener: (answer: { videoPath?: string }) => void): void;
  onError(listener: (error: unknown) => void): void;
}

/** What the ByteDance adapter uses of the ByteDance mini-game interface. */
export interface TtApi {
  login(options: { force: boolean } & HostCallbacks<{ code?: string; anonymousCode?: string }>): void;
  requestPayment(options: { data: Readonly<Record<string, string>> } & HostCallbacks<unknown>): void;
  showShareMenu(options: { withShareTicket: boolean }): void;
  onShareAppMessage(provider: () => ShareCard): void;
  getGameRecorderManager(): TtRecorder;
}

/** The OPPO host's system information, as the order reads it. */
export interface QgSystemInfo {
  deviceInfo?: string;
  model?: string;
}

/** What the OPPO adapter and the facade use of the OPPO quick-game interface. */
export interface QgApi extends AppStateHost {
  login(options: { pkgName: string } & HostCallbacks<Record<string, unknown>>): void;
  getSystemInfo(options: HostCallbacks<QgSystemInfo>): void;
  pay(options: { appId: string; pkgName: string; token: string; timestamp: string; orderNo: string; paySign: string } & HostCallbacks<{ code?: number; msg?: string }>): void;
}
