/** The start-up definition record: the keys the client reads; any other key is kept and ignored. */
export interface GameDefine {
  /** Absolute URL of the server list. */
  serverlist_url?: string;
  isShowLog?: boolean;
  /** 1: the native platform SDK is used. */
  isActiveSDK?: number;
  /** An `SDKPlatformId`, handed to the SDK facade. */
  SDKType?: number;
  readonly [key: string]: unknown;
}

const UTF8 = new TextDecoder("utf-8", { fatal: true });

/**
 * A definition file's record: the whole file, every byte complemented, read as UTF-8 JSON.
 * Null when the bytes are no UTF-8 or the text is no JSON object, which counts as a missing file.
 */
export function decodeGameDefine(bytes: ArrayBuffer): GameDefine | null {
  const plain = new Uint8Array(bytes).map((b) => 255 - b);
  try {
    const parsed: unknown = JSON.parse(UTF8.decode(plain));
    return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed) ? (parsed as GameDefine) : null;
  } catch {
    return null;
  }
}
