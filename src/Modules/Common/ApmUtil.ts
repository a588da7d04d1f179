import { APM_PATH, ApmConfig } from "../../Project/ApmConfig";

/** The fields of the report body, in their order. */
const HEAD_FIELDS = ["server_id", "uid", "did", "device", "device_name", "game_version", "os", "os_version", "Mno", "Nm", "channel", "geo"] as const;

/** A surrogate without its other half, as a cut emoji leaves it; it has no UTF-8 form. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
/** U+FFFD, built from its code point: it is only ever posted, never drawn, so it stays out of the font's texts. */
const REPLACEMENT = String.fromCodePoint(0xfffd);

/**
 * A value as the endpoint takes it, unencoded. The endpoint splits the body on "&", then each pair at
 * its first "=", so an "&" would start a pair of its own and becomes "#"; an "=" inside a value stays.
 */
function plain(value: string): string {
  return value.replace(LONE_SURROGATE, REPLACEMENT).split("&").join("#");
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
   * The report body from the values now, in the endpoint's own format: no value is encoded, but no value
   * can add or change a pair either. The last two pairs are led by "&&", as the endpoint reads them.
   */
  body(): string {
    const head = HEAD_FIELDS.map((field) => field + "=" + plain(String(this[field]))).join("&");
    return head + "&log_time=" + this.log_time + "&&code=" + this.code + "&&code_msg=" + plain(this.code_msg);
  }
}
