import { APM_PATH, ApmConfig } from "../../Project/ApmConfig";

/** The fields of the report body, in their order. */
const HEAD_FIELDS = ["server_id", "uid", "did", "device", "device_name", "game_version", "os", "os_version", "Mno", "Nm", "channel", "geo"] as const;

/** A surrogate without its other half, as a cut emoji leaves it; the encoder throws on one. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
/** U+FFFD, built from its code point: it is only ever posted, never drawn, so it stays out of the font's texts. */
const REPLACEMENT = String.fromCodePoint(0xfffd);

function encode(value: string): string {
  return encodeURIComponent(value.replace(LONE_SURROGATE, REPLACEMENT));
}

/** The error-report record: who and where; the code and text of the report being posted. */
export class ApmUtil {
  server_id = 0;
  uid = "0";
  did = "";
  device = "web";
  device_name = "";
  game_version = "";
  os = "";
  os_version = "";
  Mno = "";
  Nm = "";
  channel = "";
  geo = "";
  log_time = 0;
  code = 0;
  code_msg = "";
  apiUrl = ApmConfig.host + APM_PATH + ApmConfig.key;

  /**
   * The report body from the values now; every value percent-encoded, so none can add or change pairs,
   * a lone surrogate sent as U+FFFD.
   * The last two pairs are led by "&&", as the endpoint reads them.
   */
  body(): string {
    const head = HEAD_FIELDS.map((field) => field + "=" + encode(String(this[field]))).join("&");
    return head + "&log_time=" + this.log_time + "&&code=" + this.code + "&&code_msg=" + encode(this.code_msg);
  }
}
