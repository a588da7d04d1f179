import { Browser, type NativeBridge } from "../../../../engine";
import { HostObject } from "../../../../src/Project/HostObject";

/** What a shell finds on the page's global object to call back into the game. */
interface ShellCallBacks {
  OnAndroidCallBack(text: string): void;
  OnIosCallBack(text: string): void;
}

/** Calls back as a shell does: by name, through the page's global object, with the callback's text. */
function callBack(entry: keyof ShellCallBacks, text: string): void {
  (Browser.host[HostObject.sdkCallBacks] as ShellCallBacks)[entry](text);
}

/** A native shell's runtime: records each call as [class, method, text] and answers through the page's global object. */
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
    android: (text: string) => callBack("OnAndroidCallBack", text),
    ios: (text: string) => callBack("OnIosCallBack", text),
  };
}
