import { SDKBase } from "./SDKBase";

/** The iOS native shell's adapter. */
export class SDKIos extends SDKBase {}
