import { CdnConfig } from "./CdnConfig";

/** Settings of the login road, chosen once for this build. */
export const LoginSettings = {
  /** Corner taps that switch logging on at the login screen: 12 digits, each a corner 1 to 4. */
  logCode: "132414233121",
  /** The value of "Mekta_ios_devTest" that keeps an iOS native client on the common start-up definition. */
  iosDevTestValue: "k7Qm2xRp9Lw4",
  /** Android channel game ids (`qygid`) of the two union channels, the second the YYB channel. */
  unionChannelIds: ["21001", "21002"],
  /** The Android channel game id that is not a union channel. */
  nonUnionChannelId: "21000",
  /** Packages whose builds hide the maker's logo. */
  hideLogoPackages: ["com.mekta.business.nologo"],
  /** The product's App Store page, opened when the iOS app is too old. */
  appStoreUrl: "https://apps.apple.com/app/id1000000000",
  /** Content server bases of the server lists: public, and internal (its host starts "in-"). */
  publicContentBase: "https://" + CdnConfig.host,
  internalContentBase: "https://in-" + CdnConfig.host,
  /** Base URL of the place lookup service; empty: the page's own origin. */
  ipServiceBase: "",
  /** What a URL on the internal content server contains. */
  internalHostMark: "://in-",
} as const;
