// Files of the start that the loading screen names itself, kept as data for the build's early fetches too.

/** The shared atlases the loading screen preloads ahead of the configuration archive. */
export const LoadingSharedAtlases = ["res/atlas/Background.atlas", "res/atlas/Common.atlas"] as const;

/** Start-up definition files by host and build. */
export const GameDefineFile = {
  common: "gameDefine/gameDefine.dat",
  ios: "gameDefine/gameDefine_iosA.dat",
  android: "gameDefine/gameDefine_android.dat",
  devPack: "gameDefine/gameDefine_android_dev.dat",
} as const;
