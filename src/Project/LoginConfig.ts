import { CdnConfig } from "./CdnConfig";

/** Build settings of the login road. */
export const LoginConfig = {
  /** Corner taps that switch logging on at the login screen: 12 digits, each 1 to 4. */
  logCode: "142331244213",
  /** Android channel game ids whose builds use the mixed server lists; the second is the YYB channel. */
  unionGids: ["30101", "30102"],
  /** The Android channel game id that keeps the plain list. */
  plainGid: "30100",
  /** Packages whose builds hide the maker's logo. */
  hideLogoPackages: ["com.mekta.business.nologo"],
  /** Public content server of the server lists. */
  publicListBase: "https://" + CdnConfig.host,
  /** Internal content server: its host starts with "in-". */
  internalListBase: "http://in-" + CdnConfig.host,
  /** What every URL on the internal content server holds. */
  internalMark: "://in-",
} as const;
