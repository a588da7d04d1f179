import { SDKBase } from "./SDKBase";

/** The maker's web-portal adapter. */
export class SDKKelvoH5 extends SDKBase {}
