import { SDKBase } from "./SDKBase";

/** The OPPO quick-game adapter. */
export class SDKoppoQG extends SDKBase {}
