/** The start-up definition as the client reads it; other keys are ignored. */
export interface GameDefineRecord {
  /** Absolute URL of the server list file. */
  serverlist_url?: string;
  isShowLog?: boolean;
  /** 1: the native platform SDK is used. */
  isActiveSDK?: number;
  /** The SDK kind handed to the platform facade. */
  SDKType?: number;
}
