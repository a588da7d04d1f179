import type { NativeBridge } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { SDKManager } from "../../../../src/Modules/GameSDK/SDKManager";

/** A native shell's runtime: records each call as [class, method, text] and answers through the facade's callbacks. */
export function fakeNative(app: { appVersion?: string; appIdentifier?: string } = {}) {
  const calls: [string, string, string][] = [];
  let back: (() => void) | null = null;
  const opened: string[] = [];
  const bridge: NativeBridge & typeof app = {
    ...app,
    callMethod: (className, method, text) => void calls.push([className, method, text]),
    setOnBackPressed: (listener) => void (back = listener),
    openURL: (address) => void opened.push(address),
  };
  return {
    bridge,
    calls,
    /** The addresses opened in the device's browser. */
    opened,
    /** The call texts alone, in order. */
    texts: () => calls.map(([, , text]) => text),
    pressBack: () => back?.(),
    android: (text: string) => getInstance(SDKManager).OnAndroidCallBack(text),
    ios: (text: string) => getInstance(SDKManager).OnIosCallBack(text),
  };
}
