import { SDKwx } from "./SDKwx";

/** The WeChat mini-game adapter with the maker's WeChat SDK; the host calls are the plain adapter's. */
export class SDKKelvowx extends SDKwx {}
