import type { NativeBridge } from "../core/ports";
import { Browser } from "./Browser";

/** One native class of a shell, reached through the shell's runtime object on the page. */
export class NativeClass {
  private constructor(
    private readonly bridge: NativeBridge,
    readonly className: string,
  ) {}

  /** The class on the runtime object of that global name; none off a native shell. */
  static find(runtime: string, className: string): NativeClass | null {
    const bridge = Browser.getHost<NativeBridge>(runtime);
    return bridge && typeof bridge.callMethod === "function" ? new NativeClass(bridge, className) : null;
  }

  /** Calls one of its methods with one text. */
  call(method: string, text: string): void {
    this.bridge.callMethod(this.className, method, text);
  }

  /** Opens an address in the device's browser, where the shell can. */
  static openURL(runtime: string, address: string): void {
    Browser.getHost<NativeBridge>(runtime)?.openURL?.(address);
  }

  /** Makes `listener` the handler of the device's back key, where the shell has one. */
  static onBackKey(runtime: string, listener: () => void): void {
    Browser.getHost<NativeBridge>(runtime)?.setOnBackPressed?.(listener);
  }
}
