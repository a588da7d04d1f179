import { Browser, Engine, LocalStorage, NativeClass, reportError, type Button, type List, type TextInput } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { EnumSoundType } from "../../../Common/EnumSoundType";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { HostObject } from "../../../Project/HostObject";
import { LoginSettings } from "../../../Project/LoginSettings";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { NetReconnectManager } from "../../../Manager/NetReconnectManager";
import { ui } from "../../../ui/ui";
import { ActivityCenterView } from "../../Activity/View/ActivityCenterView";
import { BusyCompetitionManager } from "../../BusyCompetition/BusyCompetitionManager";
import { ComicManager } from "../../Comic/ComicManager";
import { CultureMainView } from "../../Culture/View/CultureMainView";
import { Global } from "../../Common/Global";
import { NavigateManager } from "../../Common/NavigateManager";
import { UIUtil } from "../../Common/UIUtil";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import { MiniGameHost } from "../../GameSDK/MiniGameHost";
import { SDKManager } from "../../GameSDK/SDKManager";
import { GrowSysModel } from "../../GrowSys/GrowSysModel";
import { LotteryManager } from "../../Lottery/LotteryManager";
import { OperaManager } from "../../Opera/OperaManager";
import { OrderModel } from "../../Order/OrderModel";
import { PayManager } from "../../Pay/PayManager";
import { PayNetManager } from "../../Pay/PayNetManager";
import type { PayPropsRow } from "../../Pay/PayPropsRow";
import { ConfigManager } from "../../Config/ConfigManager";
import { ShareManager } from "../../Share/ShareManager";
import { SharePanel } from "../../Share/View/SharePanel";
import { SoundManager } from "../../Sound/SoundManager";
import { InputWindow } from "../../TipAlert/InputWindow";
import { Tips } from "../../TipAlert/Tips";
import { cmd } from "../cmd";
import { LoginManager } from "../LoginManager";
import { GMItem } from "./GMItem";
import { LogView } from "./LogView";
import { PanelLoginView } from "./PanelLoginView";
import { GuideManager } from "../../Guide/GuideManager";
import { StaticReset } from "../../../Common/StaticReset";

/** A command text split into its word and argument. */
export interface GmParsed {
  word: string;
  arg: string;
}

/** A whole decimal number, blanks around it allowed. */
/** The region of WeChat's canvas that "toTempFilePath" saves, and the image's width. */
const SNAP_SIZE = 400;
const SNAP_DEST_WIDTH = 500;
const NUMBER = /^\s*[+-]?\d+(?:\.\d+)?\s*$/;

/** An argument read as a number: empty is 0; a text that is not a number is null, and the command then does nothing. */
export function numArg(arg: string): number | null {
  if (arg === "") return 0;
  return NUMBER.test(arg) ? Number(arg) : null;
}

/** The `PayProps` row of that id; none when the table has none. */
function payRow(id: number): PayPropsRow | null {
  return getInstance(ConfigManager).GetConfigByIdAync<PayPropsRow>("PayProps", id);
}

/** Runs `act` with the argument as a number, unless it is not one. */
function withNumber(act: (n: number) => void): (arg: string) => void {
  return (arg) => {
    const n = numArg(arg);
    if (n !== null) act(n);
  };
}

/** The SDK function and parameter of "CallAndroidSDK": a "#" after the first character splits them. */
export function sdkCall(arg: string): { name: string; param: string | undefined } {
  const at = arg.indexOf("#");
  return at > 0 ? { name: arg.slice(0, at), param: arg.slice(at + 1) } : { name: arg, param: undefined };
}

function storeFlag(tip: string, key: string, value: string): void {
  Tips.ShowTip(tip);
  LocalStorage.setItem(key, value);
}

/** Stores the development-list switch and fetches the list again. */
function storeListSwitch(tip: string, value: string): void {
  storeFlag(tip, PanelGMView.IOSLOCALKEY, value);
  getInstance(LoginManager).ReLoadServerList();
}

/** Points the definition's list at the internal content server, unless it is there already, and reloads it. */
function internalServerList(): void {
  const login = getInstance(LoginManager);
  const define = login.GameDefine;
  if (!define?.serverlist_url || define.serverlist_url.includes(LoginSettings.internalHostMark)) return;
  define.serverlist_url = define.serverlist_url.replace(LoginSettings.publicContentBase, LoginSettings.internalContentBase);
  login.ReLoadServerList();
}

/** Command words acting in the client. */
const COMMANDS: Readonly<Record<string, (arg: string) => void>> = {
  fps: () => InputWindow.showInputWindiw("1", "2", 2),
  everything: () => cmd("coin:10,0,1000"),
  add_fashion: withNumber((id) => getInstance(GrowSysModel).upgradeFashionTos(id)),
  opera: withNumber((id) => OperaManager.start(id)),
  comic: withNumber((id) => getInstance(ComicManager).startComic(id, null)),
  showShareMenu: () => getInstance(SDKManager).PlatformSDK?.CallSDKFun("initShare"),
  SoundMuted: withNumber((n) => {
    getInstance(SoundManager).Muted = n >= 1;
  }),
  playBgMusic: (key) => getInstance(SoundManager).PlayMusic(key),
  playSound: withNumber((key) => getInstance(SoundManager).PlaySound(key)),
  AccLogin: () => {
    Global.AccLogin = true;
    if (PanelLoginView.Instance?.btn_account) PanelLoginView.Instance.btn_account.visible = true;
  },
  OpenEquip: () => {
    getInstance(EquipmentManager).isOpen = true;
  },
  Enter: () => getInstance(LoginManager).SetEnterInfo(),
  Restart: () => getInstance(SDKManager).ReStartGame(),
  ReturnToLogin: () => getInstance(NetReconnectManager).ReturnToLogin(),
  SetWxEnableDebug: () => getInstance(SDKManager).SetWxEnableDebug(),
  CallAndroidSDK: (arg) => {
    const { name, param } = sdkCall(arg);
    getInstance(SDKManager).PlatformSDK?.CallSDKFun(name, param);
  },
  KillOrder: () => getInstance(OrderModel).PdOrderSyncTos(1, 0),
  open_zodiac: () => {
    cmd("open_zodiac");
    getInstance(LotteryManager)._leftTime = 0;
  },
  activity_center: () => {
    const ui = getInstance(UIManager);
    ui.closeAllPopViews();
    ui.openView(ActivityCenterView);
  },
  setLogFun: () => {
    Debug.IsShowLog = !Debug.IsShowLog;
    Debug.SetLogFunc();
    Tips.ShowTip("方法已覆盖 IsShowLog=" + Debug.IsShowLog);
  },
  log: () => getInstance(UIManager).popView(LogView),
  link: withNumber((id) => getInstance(NavigateManager).OnLink(id)),
  bgp: () => {
    getInstance(LoginManager).BgpLogin = true;
    Tips.ShowTip("开启BGP");
  },
  OpenCulture: () => getInstance(UIManager).openView(CultureMainView),
  onShareAppMessage: () => getInstance(ShareManager).doShare((code) => Tips.ShowTip("shareok" + code)),
  shareShow: () => getInstance(UIManager).popView(SharePanel),
  BusyCompetition: () => {
    cmd("biz");
    getInstance(BusyCompetitionManager).GmStartBiz();
  },
  ioslog: () => storeFlag("ioslog", PanelGMView.LOCALLogKEY, "true"),
  iosdev: () => storeListSwitch("dev", "true"),
  iosdis: () => storeListSwitch("dis", "false"),
  InServerList: internalServerList,
  tpay: () => {
    PayNetManager.payNet = true;
  },
  sdkPay: withNumber((id) => {
    const row = payRow(id);
    if (row) getInstance(PayManager).SDKPay(row);
  }),
  // No id, or 0, asks for row 1.
  cpay: withNumber((id) => {
    const row = payRow(id || 1);
    if (row) getInstance(PayNetManager).checkPay(row, PayManager.callbackInfo(row));
  }),
  endGuide: () => getInstance(GuideManager).finishAll(),
  toTempFilePath: () => {
    const wx = MiniGameHost.wx();
    const canvas = MiniGameHost.wxCanvas();
    const stage = Engine.current.stage;
    if (!Global.IsWeiXin || !wx || !canvas || !stage) return;
    const { scaleX, scaleY } = stage.viewport(Browser.clientWidth, Browser.clientHeight);
    Debug.Log("stage scale " + scaleX + "," + scaleY);
    const path = canvas.toTempFilePathSync({ x: 0, y: 0, width: SNAP_SIZE, height: SNAP_SIZE, destWidth: SNAP_DEST_WIDTH, destHeight: SNAP_SIZE });
    Debug.Log("toTempFilePath ok " + path);
    wx.shareAppMessage({ imageUrl: path });
  },
  openPage: (address) => {
    if (!Global.IsNative) return;
    Tips.ShowTip(address);
    NativeClass.openURL(HostObject.native, address);
  },
  // Through the entry of uncaught errors, so it meets the same fallback as any other.
  error: () => reportError(new Error("GM error")),
};

/** The testers' console: a command typed and run in the client, or sent to the game server. */
export class PanelGMView extends ui.Login.Panel_GMUI {
  /** Preset commands, label to command text; the build ships none. */
  static gmCmdList: Record<string, string> = {};
  static readonly IOSLOCALKEY = "Mekta_ios_devTest";
  static readonly LOCALLogKEY = "Mekta_LOCALLogKEY";

  ipt_gm!: TextInput;
  btn_excu!: Button;
  btn_close!: Button;
  list_gm!: List;
  /** The text last run from the execute button. */
  cmdCur = "";

  /** Splits at the first ":" unless the text starts with it. */
  static parse(text: string): GmParsed {
    const at = text.indexOf(":");
    return at > 0 ? { word: text.slice(0, at), arg: text.slice(at + 1) } : { word: text, arg: "" };
  }

  /** Commands run on development packs, with a local start-up definition, on the iOS native client and on OPPO. */
  static canRun(): boolean {
    return Debug.IsDevPack || getInstance(LoginManager).LocalGameDefine !== null || Global.IsIosNative || Global.IsOppoQuickGame;
  }

  static excute(text: string): void {
    if (!text || !PanelGMView.canRun()) return;
    const { word, arg } = PanelGMView.parse(text);
    const command = Object.hasOwn(COMMANDS, word) ? COMMANDS[word] : undefined;
    if (command) command(arg);
    else cmd(text);
  }

  override onInit(): void {
    this.btn_excu.on("click", this, this.onExcute);
    this.btn_close.on("click", this, this.close);
    this.btn_close.clickSoundType = EnumSoundType.UISceneBack;
    UIUtil.HidevScrollBar(this.list_gm);
    BaseItemRender.setListHandler(this.list_gm, GMItem, this);
    // Presets only with a local start-up definition, a narrower gate than where commands run.
    this.list_gm.array = getInstance(LoginManager).LocalGameDefine !== null ? Object.keys(PanelGMView.gmCmdList) : [];
  }

  private onExcute(): void {
    this.cmdCur = this.ipt_gm.text;
    PanelGMView.excute(this.cmdCur);
  }
}

StaticReset.keep(PanelGMView);
