/*
 * Starts the client. The constructor detects the host, creates and scales the stage and points the
 * loader at its files; the rest runs from loader callbacks. When the version list is ready,
 * `OnVersionOk` puts up the start-up text and background, then either loads the layout archive,
 * whose handler fills the layout map, or goes straight on. Both roads end in `init`, which
 * registers the modules and opens the loading screen. The host flags on `Global` are set step by
 * step and read by later steps, so the order of the constructor's blocks matters.
 */
import {
  Browser,
  Engine,
  Handler,
  Image,
  MiniGameAdapter,
  PageFonts,
  QuickGameAdapter,
  Text,
  View,
  ZipArchive,
  type LayoutNode,
} from "../engine";
import { Global } from "./Modules/Common/Global";
import { Debug } from "./Common/Debug";
import { StaticReset } from "./Common/StaticReset";
import { LogView } from "./Modules/Login/View/LogView";
import { SDKManager } from "./Modules/GameSDK/SDKManager";
import { LoginLoadingView } from "./Modules/Login/View/LoginLoadingView";
import { LoginStart } from "./Modules/Login/LoginStart";
import { CdnConfig } from "./Project/CdnConfig";
import { HostObject } from "./Project/HostObject";
import { ButtonExtension } from "./Project/ButtonExtension";
import { StartUpBg } from "./Project/StartUpArt";
import { Initer } from "./Modules/Common/Initer";
import { UIManager } from "./Core/UIManager";
import { getInstance } from "./Common/GlobalFunctions";
import { RegisterModules } from "./Modules/Common/ModuleSteps";

/** The entry class: decides the host, sizes and scales the stage, turns on versioning and reads the layout archive. */
export class GameMain {
  static Instance: GameMain | null = null;
  /** The start-up background; destroyed and cleared by the loading screen. */
  static bgImg: Image | null = null;

  /**
   * Serves both as the address to load and as the key to release, so both calls must use the same
   * string.
   */
  uiZipUrl = "ui.zip";
  /**
   * Exists only between `OnVersionOk` and the end of `init`.
   */
  fontText: Text | null = null;
  _codeVersion = "1.2.11.01";

  /** The entry name of the layout description inside the layout archive. */
  static readonly UiJsonName = "ui.json";
  static readonly DesignWidth = 720;
  static readonly DesignHeight = 1280;
  /**
   * Height over width. Above it the stage grows taller than the design; at exactly 1.95 the design
   * height still holds.
   */
  static readonly FullScreenRatio = 1.95;

  constructor() {
    GameMain.Instance = this;
    const engine = Engine.current;

    // The first match wins, and the mini-game adapter is the fallback for any host that is neither
    // native nor oppo. The adapters are set up before the screen is measured and the stage
    // created.
    if (Browser.hasHost(HostObject.native)) {
      Global.IsNative = true;
    } else if (Browser.hasHost(HostObject.oppo)) {
      Global.IsOppoQuickGame = true;
      QuickGameAdapter.init();
      QuickGameAdapter.autoCacheFile = false;
    } else {
      MiniGameAdapter.init();
    }

    const ratio = GameMain.screenRatio();
    if (ratio > GameMain.FullScreenRatio) {
      Global.IsFullScreen = true;
      // The width stays at 720 and the height follows the screen: a 360 by 800 page has ratio 2.22
      // and gets a stage 1600 high.
      engine.initStage(GameMain.DesignWidth, GameMain.DesignWidth * ratio);
    } else {
      engine.initStage(GameMain.DesignWidth, GameMain.DesignHeight);
    }
    const stage = engine.stage!;

    // A second, separate choice, so a flag from the first one may be set as well. Local
    // development counts as WeiXin unless the byteDance host is present, and takes that host's
    // scaling and base path below.
    if (Browser.hasHost(HostObject.byteDance)) {
      Global.IsByteDance = true;
      Debug.Log("Global.IsByteDance = true");
    } else if (Browser.onWeiXin || Debug.LocalDev) {
      Global.IsWeiXin = true;
      Debug.Log("Global.IsWeiXin = true");
    } else if (Browser.hasHost(HostObject.portal)) {
      Global.IsKelvoH5 = true;
      Debug.Log("Global.IsKelvoH5 = true");
    }

    if (!Global.IsByteDance) engine.loader.workerDecode = true;
    Global.CodeVersion = this._codeVersion;

    let width = Browser.width;
    let height = Browser.height;
    // Long side over short side, so the ratio is at least 1 whichever way the device is held.
    if (height > width) [width, height] = [height, width];
    const sideRatio = width / height;
    Debug.Log("width=" + width + " height=" + height + " width/height=" + sideRatio);

    stage.alignH = "center";
    stage.alignV = "middle";
    if (Global.IsWeiXin) {
      // A 1024 by 768 screen gives 1.33 and is fitted by height; an 800 by 360 one gives 2.22 and
      // is fitted by width.
      if (sideRatio < 1.5) {
        Global.IsPadRate = true;
        stage.scaleMode = "fixedheight";
      } else {
        stage.scaleMode = "fixedwidth";
      }
    } else {
      stage.scaleMode = "showall";
    }
    stage.bgColor = "#FFFFFF";

    if (Browser.onIOS) {
      Debug.Log("Browser.onIOS = true");
      if (Global.IsNative) Global.IsIosNative = true;
    } else if (Browser.onAndroid) {
      if (Global.IsNative) Global.IsAndroidNative = true;
      Debug.Log("Browser.onAndroid = true");
    }

    if (!Global.IsOppoQuickGame) engine.frameRate = "slow";

    // The timer value in the query varies the address, so that a stored copy of the version list
    // is not picked up again.
    let manifestUrl = "version.json?" + engine.timer.currTimer;
    if (Global.IsWeiXin) {
      engine.loader.basePath = (Debug.LocalDev ? "http://" : "https://") + CdnConfig.host + CdnConfig.wxgamePath;
      // Needs the base path set on the line before. Only this branch makes the manifest address
      // absolute; the others hand over the relative one.
      manifestUrl = engine.loader.basePath + manifestUrl;
    } else if (Global.IsOppoQuickGame) {
      Debug.Log("Global.IsOppoQuickGame is true");
      engine.loader.basePath = "https://" + CdnConfig.host + CdnConfig.oppoPath;
    } else if (Global.IsByteDance) {
      Debug.Log("Global.IsByteDance = true");
      engine.loader.basePath = "http://" + CdnConfig.host + CdnConfig.byteDancePath;
    }

    // Comes after the base path is settled. The start goes on only when this handler runs.
    engine.loader.enableVersion(manifestUrl, Handler.create(this, this.OnVersionOk));

    if (Global.IsWeiXin) {
      const sdk = getInstance(SDKManager);
      sdk.InitSDK(1);
      sdk.StartGameLog();
    }

    stage.on("LogView_Event", this, this.getLog);
  }

  /** The page's client height over its client width. */
  static screenRatio(): number {
    return Browser.clientHeight / Browser.clientWidth;
  }

  OnVersionOk(): void {
    const stage = Engine.current.stage!;
    if (Global.IsWebHost) {
      PageFonts.add("GameFont", "Font_Zorvi.TTF");
      Text.defaultFont = "GameFont";
      // A glyph drawn in the new font at 5000, 5000, far outside the 720-wide stage, puts the font
      // to use without being seen.
      const warm = new Text();
      warm.font = "GameFont";
      warm.text = "囃";
      warm.pos(5000, 5000);
      stage.addChild(warm);
    }

    // Does nothing when the runtime object or its method is absent.
    if (Global.IsNative) Browser.getHost<NativeRuntime>(HostObject.native)?.setLoadingProgress?.(100);
    this.fontText = new Text();
    this.fontText.text = "游戏启动中...";
    this.fontText.fontSize = 30;
    this.fontText.color = "#1F1F1F";
    this.fontText.pos(290, 640);
    stage.addChild(this.fontText);

    const bg = new Image(StartUpBg);
    bg.size(GameMain.DesignWidth, GameMain.DesignHeight);
    bg.pos(0, 0);
    // Centres the 1280-high picture on the taller stage: with a stage height of 1600 it moves down
    // by 160.
    if (Global.IsFullScreen) bg.y += (GameMain.DesignWidth * GameMain.screenRatio() - GameMain.DesignHeight) / 2;
    GameMain.bgImg = bg;
    stage.addChild(bg);

    // With any other load type the layout map is left as it stands.
    if (Global.UiLoadType === 1) {
      Engine.current.loader.load(this.uiZipUrl, Handler.create(this, this.onUiZipLoaded), "binary");
    } else {
      this.init();
    }
  }

  /** Reads "ui.json" out of the loaded layout archive into the layout map; a missing or unreadable archive stops the start. */
  onUiZipLoaded(bytes: unknown): void {
    const layouts = GameMain.readLayouts(bytes);
    if (!layouts) {
      Debug.logError("layout archive unreadable: " + this.uiZipUrl);
      return;
    }
    // The map must be in place before `init` opens the first screen. The archive can be released
    // here because its layouts are already parsed.
    View.uiMap = layouts;
    Engine.current.loader.clearRes(this.uiZipUrl);
    this.init();
  }

  /** The layout map inside the archive bytes, or null when the bytes, the entry or its JSON are unusable. */
  static readLayouts(bytes: unknown): Record<string, LayoutNode> | null {
    if (!(bytes instanceof ArrayBuffer)) return null;
    // Opening the archive, reading the entry and parsing may each throw; all of these end as null.
    try {
      const text = ZipArchive.open(bytes).readText(GameMain.UiJsonName);
      if (text === null) return null;
      const parsed: unknown = JSON.parse(text);
      // `typeof` also gives "object" for null and arrays, hence the separate tests. The single
      // layouts are not checked, only cast.
      if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) return null;
      return parsed as Record<string, LayoutNode>;
    } catch {
      return null;
    }
  }

  /** The start's own registration: what the login road asks of it, which no feature may import. */
  static registerStart(): void {
    // Each hook looks up `Initer` when it is called, not when it is registered.
    LoginStart.hooks = {
      reportAs: (serverId, uid) => {
        const apm = getInstance(Initer).Apm;
        apm.server_id = serverId;
        apm.uid = uid;
      },
      postReport: (code, text) => getInstance(Initer).PostApmLog(code, text),
      createModules: () => {
        const initer = getInstance(Initer);
        initer.InitModules();
        initer.InitGameParams();
      },
      dropStartUpArt: () => {
        GameMain.bgImg?.destroy();
        // Clearing the reference makes a second call harmless.
        GameMain.bgImg = null;
      },
    };
  }

  /** Continues the start: the modules' registrations, the stage set-up, the loading screen (which loads before it shows), then the start-up text goes. */
  init(): void {
    RegisterModules();
    // The hooks are set before the loading screen opens, so they are there for whatever it sets
    // going.
    GameMain.registerStart();
    ButtonExtension.install();
    getInstance(Initer).initStage();
    getInstance(UIManager).openView(LoginLoadingView, null, false);
    this.fontText?.destroy();
    this.fontText = null;
  }

  getLog(text: string): void {
    LogView.addLog(text);
  }
}

StaticReset.keep(GameMain);

/** What the client uses of the native shell's runtime object. */
interface NativeRuntime {
  setLoadingProgress?(percent: number): void;
}
