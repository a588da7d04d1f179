/** Settings of the host adapters, chosen once for this build. */
export const SDKSettings = {
  /** The shells' runtime object's native classes. */
  androidClass: "com.Mekta.game.GameSDK",
  iosClass: "AppDelegate",
  iosOldClass: "NobraSyUnionSDKFun",
  /** The call that tells a shell the script side is running. */
  nativeStartCall: "InitSDK",
  /** Android channel platform ids (`qypid`) whose SDK cannot switch accounts. */
  noSwitchChannelIds: ["1001", "1002", "1003", "1004", "1005"],
  /** iOS app versions of the old shell kind. */
  iosOldVersions: ["1.1.5.1", "1.1.4.1"],
  /** iOS apps of the aggregated shell kind. */
  iosJuheApps: ["com.Tralom.cn.ios", "com.Bekani.ios.Bkn"],
  /** The game's code at the maker's WeChat SDK. */
  wxGame: "wx_Mekta",
  /** Test mode of the maker's WeChat and portal SDKs. */
  wxIsTest: true,
  portalIsTest: true,
  /** The Midas offer id of the WeChat payment. */
  midasOfferId: "1450000000",
  /** The rewarded video's ad unit. */
  adUnitId: "adunit-0000000000000000",
  /** The maker's group-information endpoint of WeChat group shares. */
  groupInfoUrl: "/Quessa/wx/group.php",
  /** The OPPO quick game's package, application id and the maker's order endpoint. */
  oppoPkgName: "com.Pelvoa.Mekta.kyx.nearme.gamecenter",
  oppoAppId: "30000000",
  oppoOrderUrl: "/Quessa/oppoqg_h5/pay.php",
  /** The engine's name and version as the OPPO order reports them. */
  engineVersion: "stand-in 1.0",
  /** What the first frame around the portal's page names. */
  portalMark: "Kelvo",
} as const;
