import { SDKBase } from "./SDKBase";

/** The Android native shell's adapter, with the maker's SDK. */
export class SDKQyAndroid extends SDKBase {}
