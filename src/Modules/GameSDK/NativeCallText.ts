import type { NativeClass } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { SDKSettings } from "../../Project/SDKSettings";
import { configEquals } from "../Config/ConfigManager";
import type { SDKParam } from "./SDKBase";
import { SDKLogin } from "./SDKLogin";

/** Shown in a log line in place of a hidden field. */
const HIDDEN = "***";

/** Calls whose comma-separated parameter carries a credential at these positions; an address is hidden whole. */
const HIDDEN_POSITIONS: Readonly<Record<string, readonly number[]>> = {
  LoginFinishLog: [0],
  PlatformPay: [0],
  OpenUrl: [0],
};

/** The texts that go over a native bridge: "name" or "name#parameter", both ways. */
export class NativeCallText {
  /** The call text; an absent or empty parameter sends the name alone. */
  static compose(name: string, param: SDKParam): string {
    const text = NativeCallText.paramText(param);
    return text ? name + "#" + text : name;
  }

  /** A callback text's name and parameter, split at its first "#"; the parameter may hold more "#". */
  static split(text: string): [name: string, param: string | null] {
    const mark = text.indexOf("#");
    return mark < 0 ? [text, null] : [text.slice(0, mark), text.slice(mark + 1)];
  }

  /** Whether the definition switches the shell's SDK on; if so, tells the shell the script side runs and asks for switch support. */
  static startShell(send: (name: string) => void): boolean {
    const active = configEquals(SDKLogin.road().GameDefine?.isActiveSDK, 1);
    if (!active) {
      Debug.Log("InitSDK() SDK未激活");
      return false;
    }
    send(SDKSettings.nativeStartCall);
    send("IsSurporSwitchUser");
    return true;
  }

  /** Logs the call and, while the SDK is active and the name not empty, sends its text to the class. */
  static send(native: NativeClass | null, method: string, active: boolean, name: string, param: SDKParam): void {
    NativeCallText.log(name, param);
    if (!active) return;
    if (!name) {
      Debug.Log("CallSDKFun() 参数异常");
      return;
    }
    native?.call(method, NativeCallText.compose(name, param));
  }

  /** Logs the call with the fields that carry credentials hidden. */
  static log(name: string, param: SDKParam): void {
    const hidden = HIDDEN_POSITIONS[name];
    const text = NativeCallText.paramText(param);
    const shown = hidden ? text.split(",").map((field, i) => (hidden.includes(i) ? HIDDEN : field)).join(",") : text;
    Debug.Log("CallSDKFun() name=" + name + " param=" + shown);
  }

  /** Fills the named text fields of a record from comma-separated values in order; missing values leave their fields. */
  static fill<T extends object>(record: T, keys: readonly (keyof T & string)[], csv: string | null): void {
    const values = (csv ?? "").split(",");
    keys.forEach((key, i) => {
      const value = values[i];
      if (value !== undefined && csv !== null) (record as Record<string, unknown>)[key] = value;
    });
  }

  /** A record from a callback's JSON text; nothing for text that is no JSON object. */
  static parseObject<T extends object>(text: string | null): T | null {
    try {
      const value: unknown = JSON.parse(text ?? "");
      return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as T) : null;
    } catch {
      Debug.Log("callback JSON 格式错误");
      return null;
    }
  }

  private static paramText(param: SDKParam): string {
    if (param === undefined || param === null) return "";
    return typeof param === "string" ? param : JSON.stringify(param);
  }
}
