import { Browser, Engine, SkeletonPlayer, type KeyEventData, type PointerEventData } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { Feedback } from "../../Common/Feedback";
import { getInstance } from "../../Common/GlobalFunctions";
import { SceneManager } from "../../Core/SceneManager";
import { UIManager } from "../../Core/UIManager";
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CommonEnum } from "./CommonEnum";
import { GameStringUtil } from "./GameStringUtil";
import { MainIcons } from "./MainIcons";
import { MathUtil } from "./MathUtil";
import { TimeUtil } from "./TimeUtil";
import { StaticReset } from "../../Common/StaticReset";

const ALT = 18;

/** The GM commands of Alt+X, in their order. */
const RESOURCE_COMMANDS: readonly string[] = [
  "buy:1060001,99",
  "buy:1060002,99",
  "buy:1060003,99",
  "coin:1,99999999",
  "coin:2,99999999",
  "coin:3,99999999",
  "add_analyse:1000",
];

/** One warning line of Alt+M: hours, minutes, seconds and weekday of an instant on the device's clock. */
function clockLine(head: string, ms: number): string {
  const c = TimeUtil.GetLocalClock(ms);
  return head + c.hours + ", m=" + c.minutes + ", s=" + c.seconds + ",  星期=" + c.weekday;
}

function compareClocks(): void {
  const local = Browser.clock.nowMs();
  const server = TimeUtil.GetServerDate().getTime();
  const delta = server - local;
  Debug.logWarn("本地时间戳=" + local + ",  服务器时间戳=" + server + ",  delta=" + delta);
  Debug.logWarn(clockLine("服务器:   h=", server));
  Debug.logWarn(clockLine("本地:   h=", local));
  Debug.logWarn(clockLine("本地  偏移后:   h=", local + delta));
}

function addSkeleton(): void {
  const scene = getInstance(SceneManager).curScene;
  if (!scene) return;
  const sk = new SkeletonPlayer();
  sk.load("Animation/SkJiXieBi/jxb.sk");
  sk.pos(300, 300);
  sk.scale(2, 2);
  scene.addChild(sk);
}

function logClick(e: PointerEventData): void {
  Debug.logWarn("点击对象:   " + GameStringUtil.GetNodeUIPath(e.currentTarget), ",  " + GameStringUtil.GetNodeUIPath(e.target));
}

/** One click logger for the run, however often Alt+E is pressed. */
function watchClicks(): void {
  const stage = Engine.current.stage!;
  stage.off("click", null, logClick);
  stage.on("click", null, logClick);
}

/** A look at the award pop-up: 1 to 19 awards of 100 bound diamonds; nothing is granted. */
function showTestAwards(): void {
  const count = MathUtil.rangle(20, 1);
  Feedback.services.ShowAward(Array.from({ length: count }, () => [1, 1, 100]));
}

/** Pops the screen registered under that name. */
function pop(name: string): () => void {
  return () => {
    const cls = ScreenClasses.view(name);
    if (cls) getInstance(UIManager).popView(cls);
  };
}

/** Alt shortcuts by key; a letter's or digit's key code is its character code. Features are reached by their registered names. */
const SHORTCUTS: Readonly<Record<string, () => void>> = {
  1: showTestAwards,
  Q: () => MainIcons.OnClickIcon(CommonEnum.Icon_EquipMain, null),
  C: pop("AskView"),
  X: () => RESOURCE_COMMANDS.forEach((cmd) => FeatureOps.run("LoginModel.sendcmd", [cmd])),
  Z: () => {
    FeatureOps.run("OperaManager.endOpera");
    FeatureOps.run("ComicManager.stopComic");
    FeatureOps.run("Guide.GuideManager.forceFinish");
  },
  E: watchClicks,
  S: pop("ServerDebug.ServerDebugView"),
  G: pop("PanelGMView"),
  M: compareClocks,
  K: addSkeleton,
};

/** Alt-key shortcuts of desktop web builds. */
export class KeyBoardTest {
  /** True while the Alt key is held. */
  static ctrl = false;

  /** Acts only when the key event itself carries Alt, so a lost Alt key-up cannot turn ordinary keys into shortcuts. */
  static onkeydown(e: KeyEventData): void {
    if (e.keyCode === ALT) KeyBoardTest.ctrl = true;
    if (!e.altKey) return;
    const key = String.fromCharCode(e.keyCode);
    const shortcut = Object.hasOwn(SHORTCUTS, key) ? SHORTCUTS[key] : undefined;
    shortcut?.();
  }

  static onkeyup(e: KeyEventData): void {
    if (e.keyCode === ALT) KeyBoardTest.ctrl = false;
  }
}

StaticReset.keep(KeyBoardTest);

