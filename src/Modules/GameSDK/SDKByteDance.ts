import { SDKBase } from "./SDKBase";

/** The ByteDance mini-game adapter. */
export class SDKByteDance extends SDKBase {}
