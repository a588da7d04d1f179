import { Engine, Handler, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Loader, type LoadUrl } from "../../../Core/Loader";
import { UIManager } from "../../../Core/UIManager";
import { GameMain } from "../../../GameMain";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { Initer } from "../../Common/Initer";
import { CONFIG_ZIP_URL } from "../../Config/ConfigManager";
import { SDKManager } from "../../GameSDK/SDKManager";
import { CProto } from "../../Net/Proto/CProto";
import { PanelLoginView } from "./PanelLoginView";
import { StaticReset } from "../../../Common/StaticReset";

/** The group of the login road's first resources; never released. */
export const LOGIN_LOADING_GROUP = "loginLoadingRes";

/** The loading screen of the login road. */
export class LoginLoadingView extends ui.Login.StartLoadingViewUI {
  static Instance: LoginLoadingView | null = null;

  override cachTime = 0;
  labPercent!: Text;

  constructor() {
    super();
    GameMain.bgImg?.destroy();
    GameMain.bgImg = null;
    LoginLoadingView.Instance = this;
  }

  /** The configuration archive, the shared atlases and the login layouts' resources. */
  static preloadList(): LoadUrl[] {
    return [
      { url: CONFIG_ZIP_URL, type: "binary" },
      "res/atlas/Background.atlas",
      "res/atlas/Common.atlas",
      ...ui.Login.StartLoadingViewUI.UiRes,
      ...ui.Login.Panel_LoinUI.UiRes,
    ];
  }

  override onInit(): void {
    getInstance(Loader).load(LoginLoadingView.preloadList(), LOGIN_LOADING_GROUP, Handler.create(this, this.onPreloaded));
  }

  /** With the tables in: the modules, the currency names, the login screen; without them the start stops here. */
  onPreloaded(): void {
    if (Engine.current.loader.getRes(CONFIG_ZIP_URL) == null) {
      this.labPercent.text = "配置文件加载失败请重启游戏";
      return;
    }
    const initer = getInstance(Initer);
    initer.InitModules();
    initer.InitGameParams();
    if (Global.IsWeiXin || Global.IsByteDance) getInstance(SDKManager).PlatformSDK?.CallSDKFun("initShare");
    getInstance(UIManager).openView(PanelLoginView);
    this.close();
    CProto.Instance.InitProtoNames();
  }

  override onDispose(): void {
    if (LoginLoadingView.Instance === this) LoginLoadingView.Instance = null;
  }
}

StaticReset.keep(LoginLoadingView);
