/** Settings of payment, chosen once for this build. */
export const PaySettings = {
  /** The product's payment API key. */
  payApiKey: "K3v9Qm2xRp7Lw4Tn8Ys6Bd1Hf5Jc0Ga",
  /** The product's report key. */
  logKey: "MektaRpt",
  /** The maker's web API, asked whether web payment is open for an iOS client. */
  webApiBase: "",
  /** The maker's web pay page's site. */
  webPayBase: "",
  /** The URL scheme of an iOS app with no `Mj` row. */
  defaultUrlScheme: "123",
} as const;
