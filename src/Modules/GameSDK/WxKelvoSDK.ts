import type { ShareAnswer } from "./MiniGameHost";
import type { WxKelvoLoginInfo } from "./SDKManager";

/** Options that only log their outcome. */
export interface LoggedCall {
  success?(answer: unknown): void;
  fail?(error: unknown): void;
}

/** The maker's WeChat SDK object, as the WeChat adapter uses it. */
export interface WxKelvoSDK {
  login(): Promise<WxKelvoLoginInfo>;
  devLog(text: string, data: unknown): void;
  loginServer(options: { server: string; role: string; rolename: string; level: string } & LoggedCall): void;
  createRole(options: { server: string; role: string; rolename: string } & LoggedCall): void;
  eventLog(options: { event: string; server?: string; roleid?: string; rolename?: string }): void;
  requestMidasPayment(options: {
    env: number; offerId: string; platform: string; buyQuantity: number; zoneId: number;
    success?(answer: { ptPayNum?: string }): void; fail?(error: unknown): void;
  }): void;
  shareAppMessage(options: { title?: string; ext: string; imageUrl: string; success?(answer: ShareAnswer): void; fail?(error: unknown): void }): void;
  onShareAppMessage(options: { title?: string; ext: string; imageUrl: string; success?(answer: ShareAnswer): void; fail?(error: unknown): void }): void;
}

/** The SDK's constructor on the page, taking the start configuration. */
export type WxKelvoSDKClass = new (config: Readonly<Record<string, unknown>>) => WxKelvoSDK;
